/*
 * Registers the package list and the member's page as lazily imported screens, each name tied to
 * its parameters.
 */
import type { PremiumCheckData } from '../../model/premium/premium_check_model';
import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';

export type PremiumParamList = {
  /**
   * Opened without parameters: the page fetches its list itself, while the route below is handed
   * its record by the opener.
   */
  PremiumScreen: undefined;
  /** The record of the membership check; the opener makes sure it holds a package. */
  ShowPremiumDataScreen: { premiumCheckData: PremiumCheckData };
};

export const premiumRoutes: RouteTable<PremiumParamList> = {
  PremiumScreen: {
    screen: lazyScreen(async () => (await import('./premium_screen')).PremiumScreen),
    options: { animation: 'fade' },
  },
  ShowPremiumDataScreen: {
    screen: lazyScreen(
      async () => (await import('./show_premium_data_screen')).ShowPremiumDataScreen,
    ),
  },
};
