import { language } from '../../../locale/language';
import { TabPlaceholder } from './tab_placeholder';

export function WalletFragment() {
  return <TabPlaceholder title={language.wallet} />;
}
