import { PremiumPackagesPage } from '../../premium/premium_screen';
import { appStore } from '../../../store/app_store';
import { TAB_BAR_HEIGHT } from '../tab_bar_metrics';

const HOME_TAB = 0;

/** The premium packages as a dashboard tab; its back arrow returns to the home tab. */
export function PremiumFragment() {
  return (
    <PremiumPackagesPage onBack={() => appStore.selectTab(HOME_TAB)} bottomInset={TAB_BAR_HEIGHT} />
  );
}
