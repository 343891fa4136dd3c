import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';

export type DashboardParamList = {
  OfferScreen: undefined;
};

export const dashboardRoutes: RouteTable<DashboardParamList> = {
  OfferScreen: {
    screen: lazyScreen(async () => (await import('./offer_screen')).OfferScreen),
  },
};
