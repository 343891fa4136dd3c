import { language } from '../../../locale/language';
import { TabPlaceholder } from './tab_placeholder';

export function ProfileFragment() {
  return <TabPlaceholder title={language.profile} />;
}
