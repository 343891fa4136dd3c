/*
 * Covers followPushTokenRenewals with a token-1 device: a renewal is compared with the stored
 * device token, stored if different, and only then sent.
 */
import { renewPushToken, resetFirebase } from '../platform/testing/firebase';
import { getDevicePushToken, setDevicePushToken } from '../utils/push_token';
import { followPushTokenRenewals } from './push_token_renewal';

beforeEach(() => {
  resetFirebase('token-1');
  setDevicePushToken('token-1');
});

test('each new token becomes the device token and is sent once; a repeat is not sent', async () => {
  const send = jest.fn(async () => true);
  const stop = followPushTokenRenewals(send);
  renewPushToken('token-2');
  expect(getDevicePushToken()).toBe('token-2');
  expect(send).toHaveBeenCalledTimes(1);
  // Equal to the token stored a moment ago, so the handler returns before send.
  renewPushToken('token-2');
  expect(send).toHaveBeenCalledTimes(1);

  stop();
  renewPushToken('token-3');
  expect(send).toHaveBeenCalledTimes(1);
});

test('a send that fails keeps the new token for the next sign-in', async () => {
  const send = jest.fn(() => Promise.reject(new Error('offline')));
  followPushTokenRenewals(send);
  renewPushToken('token-2');
  await Promise.resolve();
  // The token is stored before send is called, so a rejected send cannot lose it.
  expect(getDevicePushToken()).toBe('token-2');
  expect(send).toHaveBeenCalledTimes(1);
});
