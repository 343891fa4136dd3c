import { appStore, connectServerReloads } from '../../store/app_store';
import { setTokenSource } from '../network_utils';
import { getKycData } from './content';
import { getUserWalletBalance } from './wallet_balance';

/**
 * Joins the store and the server once at start: requests carry the store's session token, and
 * the store's balance and KYC reloads fetch through the operations. Neither side imports the other.
 * The page contents reply starts both reloads on the first screen, so the two calls they make are
 * imported here rather than loaded on demand: an on-demand load there would fetch the chunk that
 * the screens behind sign-in share while the first screen is still drawing.
 */
export function connectStoreToServer(): void {
  setTokenSource(() => appStore.token);
  connectServerReloads({
    walletBalance: () => getUserWalletBalance(),
    kycRecord: () => getKycData(),
  });
}
