import { language } from '../../../locale/language';
import { TabPlaceholder } from './tab_placeholder';

export function PremiumFragment() {
  return <TabPlaceholder title={language.premium} />;
}
