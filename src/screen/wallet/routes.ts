/*
 * Declares the wallet's screens with the parameters each one takes, and loads a screen's module
 * through a dynamic import inside lazyScreen.
 */
import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteTable } from '../../navigation/route_table';
import type { TransactionEntry } from './components/transaction_entry';

export type WalletParamList = {
  /** `amount`: the package price in whole rupees, as decimal digits. */
  PayWithQrCodeScreen: { amount: string };
  WithholdScreen: undefined;
  /**
   * The entry carries the record itself, as the history row does with its source and log.
   */
  TransactionDetailScreen: { entry: TransactionEntry };
  StatementScreen: undefined;
};

/**
 * Each loader picks the component by its export name, so renaming a screen means changing it here
 * too.
 */
export const walletRoutes: RouteTable<WalletParamList> = {
  PayWithQrCodeScreen: {
    screen: lazyScreen(async () => (await import('./pay_with_qr_code_screen')).PayWithQrCodeScreen),
  },
  WithholdScreen: {
    screen: lazyScreen(async () => (await import('./withhold_screen')).WithholdScreen),
  },
  TransactionDetailScreen: {
    screen: lazyScreen(
      async () => (await import('./transaction_detail_screen')).TransactionDetailScreen,
    ),
  },
  StatementScreen: {
    screen: lazyScreen(async () => (await import('./statement_screen')).StatementScreen),
  },
};
