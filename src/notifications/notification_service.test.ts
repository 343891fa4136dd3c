/*
 * Runs NotificationService against the Firebase and permission doubles, with the local
 * notification module mocked. initInfo settles the permission first and goes on to set up local
 * notifications, listeners and the topic subscription only when it is granted, so the tests read
 * the subscription as the sign that the device is listening. Messages are then delivered through
 * the double to the handlers initInfo registered, which is why it has to be awaited before a
 * delivery.
 */
import {
  deliverPushMessage,
  firebaseCalls,
  messaging,
  resetFirebase,
} from '../platform/testing/firebase';
import { developerLog } from '../../jest/developer_log';
import {
  permissionRequests,
  requestNotificationPermission,
  resetNotificationPermission,
} from '../platform/testing/notification_permission';
import { NotificationService } from './notification_service';

jest.mock('../platform/local_notifications', () => ({
  initializeLocalNotifications: jest.fn(async () => true),
  showLocalNotification: jest.fn(async () => undefined),
}));

const local = jest.requireMock('../platform/local_notifications') as Record<string, jest.Mock>;

beforeEach(() => {
  resetFirebase('token-1');
  resetNotificationPermission(false);
  // mockClear drops the recorded calls but keeps the implementations given in the mock factory.
  local.showLocalNotification.mockClear();
  local.initializeLocalNotifications.mockClear();
});

test.each([
  ['authorized', true],
  ['provisional', true],
  ['denied', false],
  ['notDetermined', false],
] as const)('with permission %s the device subscribes to the topic: %s', async (status, on) => {
  // The spied answer decides the outcome: a refusal returns from initInfo before local
  // notifications are initialised, so that count is 0 exactly when there is no subscription.
  jest.spyOn(messaging, 'requestPermission').mockResolvedValueOnce(status);
  await new NotificationService().initInfo();
  expect(firebaseCalls.includes('subscribeToTopic Dorvetin')).toBe(on);
  expect(local.initializeLocalNotifications).toHaveBeenCalledTimes(on ? 1 : 0);
});

test('foreground messages with a notification show under one id; data-only ones show nothing', async () => {
  await new NotificationService().initInfo();
  deliverPushMessage({ data: { orderId: '7' } }, 'foreground');
  deliverPushMessage({ notification: { title: 'A', body: 'first' } }, 'foreground');
  deliverPushMessage(
    { notification: { title: 'B', body: 'second' }, data: { orderId: '9' } },
    'foreground',
  );
  await Promise.resolve();
  // The data-only message for order 7 leaves no entry. A message without data gets the payload
  // '{}', since display serialises an empty object in its place.
  expect(local.showLocalNotification.mock.calls.map(([request]) => request)).toEqual([
    { id: 0, title: 'A', body: 'first', payload: '{}' },
    { id: 0, title: 'B', body: 'second', payload: '{"orderId":"9"}' },
  ]);
});

test('a failure while showing is swallowed, and opening from a notification changes nothing', async () => {
  // It has to be an Error: display logs those and rethrows anything else. The rejection is used up
  // by the direct display call below.
  local.showLocalNotification.mockRejectedValueOnce(new Error('tray unavailable'));
  const service = new NotificationService();
  await expect(
    service.display({ notification: { title: 'A', body: 'x' } }),
  ).resolves.toBeUndefined();
  await service.initInfo();
  expect(() =>
    deliverPushMessage({ notification: { title: 'A' }, data: { orderId: '1' } }, 'opened'),
  ).not.toThrow();
  // The one call is the failed display; the opened message adds none, because its handler only
  // logs the order id.
  expect(local.showLocalNotification).toHaveBeenCalledTimes(1);
  expect(developerLog()).toContain('[notifications] could not show notification tray unavailable');
});

test.each([
  [true, true],
  [false, false],
])(
  'a permission request start-up made is awaited, not repeated (granted: %p, listening: %p)',
  async (granted, listening) => {
    // Replaced by the promise's resolver, which is assigned at once as the executor runs
    // synchronously, so the test can hold the prompt open and answer it later.
    let answer = (_granted: boolean) => {};
    resetNotificationPermission(
      true,
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
    );
    // Asked before initInfo, as start-up would, so that initInfo finds a pending request and waits
    // on it instead of calling messaging.requestPermission.
    void requestNotificationPermission();
    const started = new NotificationService().initInfo();
    await Promise.resolve();
    expect(firebaseCalls).not.toContain('subscribeToTopic Dorvetin');
    answer(granted);
    await started;
    expect(firebaseCalls).not.toContain('requestPermission');
    expect(permissionRequests).toEqual(['notifications']);
    expect(firebaseCalls.includes('subscribeToTopic Dorvetin')).toBe(listening);
  },
);
