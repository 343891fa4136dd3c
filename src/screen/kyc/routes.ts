import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';

// Neither screen takes params: the record on file is read from the store, so no identity or
// bank number ever travels in navigation state.
export type KycParamList = {
  KycScreen: undefined;
  ShowKycScreen: undefined;
};

export const kycRoutes: RouteTable<KycParamList> = {
  KycScreen: {
    screen: lazyScreen(async () => (await import('./kyc_screen')).KycScreen),
  },
  ShowKycScreen: {
    screen: lazyScreen(async () => (await import('./show_kyc_screen')).ShowKycScreen),
  },
};
