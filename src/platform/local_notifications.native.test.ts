/*
 * Runs the native notification half against a mocked expo-notifications, so no real tray is
 * involved. The first test follows a request out, through the channel set-up to the scheduled
 * notification; the second follows a tap back in, from the registered listener to the app's
 * callback. Both run with Platform.OS set to android.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { initializeLocalNotifications, showLocalNotification } from './local_notifications.native';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { HIGH: 4 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
}));

const original = Platform.OS;
// The code reads Platform.OS at call time, so setting it after the import is enough; on another
// platform no channel is made and the trigger is null.
beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

test('on Android the lottery channel is created and every notification goes to it as id 0', async () => {
  await initializeLocalNotifications(() => undefined);
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    '01',
    expect.objectContaining({ name: 'Lottery', description: 'your channel Description' }),
  );
  await showLocalNotification({ id: 0, title: 'Draw', body: 'Results are out', payload: '{}' });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      identifier: '0',
      content: expect.objectContaining({ title: 'Draw', data: { payload: '{}' } }),
      trigger: { channelId: '01' },
    }),
  );
});

test('a tap hands the payload to the callback', async () => {
  const onTap = jest.fn();
  await initializeLocalNotifications(onTap);
  // The first test registered a listener on this same mock, so the last call is the one holding
  // onTap.
  const listener = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock
    .lastCall[0];
  listener({ notification: { request: { content: { data: { payload: '{"orderId":"4"}' } } } } });
  expect(onTap).toHaveBeenCalledWith('{"orderId":"4"}');
});
