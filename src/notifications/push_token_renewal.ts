import { messaging } from '../platform/firebase';
import { IS_DEBUG } from '../utils/configs';
import { getDevicePushToken, setDevicePushToken } from '../utils/push_token';

/**
 * Follows the push service's token renewals for the life of the process: each new token becomes
 * the device token and is handed to `send`, so the server keeps reaching this device. A failed
 * send is only logged; the token still goes with the next sign-in.
 */
export function followPushTokenRenewals(send: () => Promise<unknown>): () => void {
  return messaging.onTokenRefresh((token) => {
    if (!token || token === getDevicePushToken()) return;
    setDevicePushToken(token);
    send().catch((error: unknown) => {
      if (IS_DEBUG) console.log('[notifications] renewed token not sent:', error);
    });
  });
}
