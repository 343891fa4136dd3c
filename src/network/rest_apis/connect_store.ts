import { appStore, connectServerReloads } from '../../store/app_store';
import { setTokenSource } from '../network_utils';
import { getKycData } from './content';
import { getUserWalletBalance } from './wallet';

/**
 * Joins the store and the server once at start: requests carry the store's session token, and
 * the store's balance and KYC reloads fetch through the operations. Neither side imports the other.
 */
export function connectStoreToServer(): void {
  setTokenSource(() => appStore.token);
  connectServerReloads({ walletBalance: getUserWalletBalance, kycRecord: getKycData });
}
