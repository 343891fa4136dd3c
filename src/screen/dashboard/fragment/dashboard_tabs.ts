import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { language } from '../../../locale/language';
import { retryingLazy } from '../../../utils/retrying_lazy';

export interface DashboardTab {
  label: () => string;
  icon: ImageSourcePropType;
  // Only the shown tab exists; each visit mounts it afresh and so reloads its data.
  content: ComponentType;
}

/** The bar's destinations in order; the index is the value kept in the store's selectedTab. */
export const dashboardTabs: DashboardTab[] = [
  {
    label: () => language.home,
    icon: require('../../../../assets/icons/ic_home.png'),
    content: retryingLazy(async () => (await import('./dashboard_fragment')).DashboardFragment),
  },
  {
    label: () => language.game,
    icon: require('../../../../assets/icons/ic_ticket.png'),
    content: retryingLazy(async () => (await import('./game_fragment')).GameFragment),
  },
  {
    label: () => language.wallet,
    icon: require('../../../../assets/icons/ic_un_fill_wallet.png'),
    content: retryingLazy(async () => (await import('./wallet_fragment')).WalletFragment),
  },
  {
    label: () => language.premium,
    icon: require('../../../../assets/icons/ic_show.png'),
    content: retryingLazy(async () => (await import('./premium_fragment')).PremiumFragment),
  },
  {
    label: () => language.profile,
    icon: require('../../../../assets/icons/ic_profile2.png'),
    content: retryingLazy(async () => (await import('./profile_fragment')).ProfileFragment),
  },
];
