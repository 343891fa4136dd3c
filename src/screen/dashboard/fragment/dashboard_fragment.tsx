import { language } from '../../../locale/language';
import { TabPlaceholder } from './tab_placeholder';

export function DashboardFragment() {
  return <TabPlaceholder title={language.home} />;
}
