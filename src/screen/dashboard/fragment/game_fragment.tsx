import { language } from '../../../locale/language';
import { TabPlaceholder } from './tab_placeholder';

export function GameFragment() {
  return <TabPlaceholder title={language.game} />;
}
