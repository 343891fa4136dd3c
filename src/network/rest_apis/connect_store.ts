import { appStore, connectServerReloads } from '../../store/app_store';
import { setTokenSource } from '../network_utils';

// Imported when first needed: the reloads only run once someone has signed in, and the wallet
// and KYC operations with their records would otherwise all be part of the first screen's code.
const operations = () => import('./index');

/**
 * Joins the store and the server once at start: requests carry the store's session token, and
 * the store's balance and KYC reloads fetch through the operations. Neither side imports the other.
 * The operations are looked up on each call, so a test's stand-ins for them are the ones used.
 */
export function connectStoreToServer(): void {
  setTokenSource(() => appStore.token);
  connectServerReloads({
    walletBalance: async () => (await operations()).getUserWalletBalance(),
    kycRecord: async () => (await operations()).getKycData(),
  });
}
