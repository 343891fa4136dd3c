import { PremiumPackagesPage } from '../../premium/premium_screen';
import { appStore } from '../../../store/app_store';

const HOME_TAB = 0;
// The dashboard's tab bar floats over the page's foot.
const TAB_BAR_HEIGHT = 72;

/** The premium packages as a dashboard tab; its back arrow returns to the home tab. */
export function PremiumFragment() {
  return (
    <PremiumPackagesPage onBack={() => appStore.selectTab(HOME_TAB)} bottomInset={TAB_BAR_HEIGHT} />
  );
}
