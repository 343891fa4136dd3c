import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';

export type TopUpParamList = {
  NewTopUpFragment: undefined;
  /** The gateway's page for one order, and the id the order was opened under. */
  PaymentWebViewScreen: { paymentUrl: string; clientTxnId: string };
};

export const topUpRoutes: RouteTable<TopUpParamList> = {
  NewTopUpFragment: {
    screen: lazyScreen(async () => (await import('./new_top_up_fragment')).NewTopUpFragment),
  },
  PaymentWebViewScreen: {
    screen: lazyScreen(
      async () => (await import('./payment_web_view_screen')).PaymentWebViewScreen,
    ),
  },
};
