/*
 * Checks start-up from two sides: main() run by itself against the fakes in platform/testing, and
 * StartupRoot rendered to see what each phase draws. beforeEach resets the fakes to a saved
 * session for user 7 with notifications not denied, and the tests then read what the fakes
 * recorded. The start-up phase itself lives at module level in main.tsx and carries over from one
 * test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { _firebaseMessagingBackgroundHandler, main, StartupRoot } from './main';
import { firebaseCalls, getBackgroundHandler, resetFirebase } from './platform/testing/firebase';
import {
  permissionRequests,
  resetNotificationPermission,
} from './platform/testing/notification_permission';
import { preferences, resetPreferences, storageWrites } from './platform/testing/preferences';
import { resetCredentials } from './platform/testing/credentials';
import { appStore } from './store/app_store';
import { uiDefaults } from './theme/ui_defaults';

// main.tsx requires ./app_root only at the end of start-up, and this mock answers that late call
// too. One line of text is enough to show that the root has switched to the app.
jest.mock('./app_root', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyApp: () => <Text>The app</Text> };
});

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with `mock`, so the prefix has to stay.
 */
let mockSettingsProblem: string | null = null;
jest.mock('./utils/configs', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('./utils/configs') },
    'settingsProblem',
    {
      // A getter, so main() sees the value the current test has set. A plain property would keep
      // what the variable held when the factory ran.
      get: () => mockSettingsProblem,
    },
  ),
);

beforeEach(async () => {
  mockSettingsProblem = null;
  resetFirebase();
  resetCredentials();
  resetNotificationPermission(false);
  await resetPreferences({ IS_LOGGED_IN: { bool: true }, USER_ID: { int: 7 } });
});

// Without this, the replaced steps of the order test, such as a `load` that reads nothing, would
// stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks());

// Has to come before the other tests that complete main(): once the phase is 'started', a new
// StartupRoot draws the app at once and the first check fails.
test('the splash picture shows until start-up has finished, then the app', async () => {
  await render(<StartupRoot />);
  expect(screen.queryByText('The app')).toBeNull();
  await act(() => main());
  expect(screen.getByText('The app')).toBeTruthy();
});

test('start-up brings Firebase up, sets the defaults and restores the session without writing', async () => {
  uiDefaults.textPrimaryColor = 'red';
  const before = preferences.snapshot();
  await main();
  expect(firebaseCalls).toEqual(['initializeFirebase', 'setBackgroundMessageHandler']);
  expect(getBackgroundHandler()).toBe(_firebaseMessagingBackgroundHandler);
  expect(uiDefaults.textPrimaryColor).toBe('#6C757D');
  expect(appStore.userId).toBe(7);
  expect(preferences.snapshot()).toEqual(before);
  expect(storageWrites).toEqual([]);
});

test('the steps run in order, without waiting for the answer to the permission request', async () => {
  const order: string[] = [];
  const watch = <T extends object>(module: T, name: keyof T & string, result?: unknown) =>
    jest.spyOn(module, name as never).mockImplementation((() => {
      order.push(name);
      return result;
    }) as never);
  const permission = jest.requireMock('./platform/notification_permission');
  watch(jest.requireMock('./platform/firebase'), 'initializeFirebase', Promise.resolve(true));
  watch(permission, 'isNotificationPermissionDenied', Promise.resolve(true));
  // This promise never settles, so main() would hang here if it awaited the request.
  watch(permission, 'requestNotificationPermission', new Promise(() => {}));
  watch(jest.requireMock('./platform/firebase').messaging, 'setBackgroundMessageHandler');
  watch(jest.requireActual('./theme/ui_defaults'), 'applyStartupUiDefaults');
  watch(preferences, 'load', Promise.resolve());
  watch(jest.requireActual('./store/session_restore'), 'restoreSession', Promise.resolve());

  await main();
  expect(order).toEqual([
    'initializeFirebase',
    'isNotificationPermissionDenied',
    'requestNotificationPermission',
    'setBackgroundMessageHandler',
    'applyStartupUiDefaults',
    'load',
    'restoreSession',
  ]);
});

test('the background handler only initialises Firebase', async () => {
  await _firebaseMessagingBackgroundHandler({ data: { title: 'x' } });
  expect(firebaseCalls).toEqual(['initializeFirebase']);
});

test.each([
  [true, ['notifications']],
  [false, []],
])('with the permission denied: %p, requests made: %p', async (denied, requests) => {
  resetNotificationPermission(denied);
  await main();
  expect(permissionRequests).toEqual(requests);
});

test('a failing step shows a message with a way to try again', async () => {
  // Only the first load fails. The retry reaches the real `load` and can finish.
  jest.spyOn(preferences, 'load').mockRejectedValueOnce(new Error('disk full'));
  await render(<StartupRoot />);
  await act(() => expect(main()).rejects.toThrow('disk full'));
  expect(screen.getByText(/Something went wrong while opening the app/)).toBeTruthy();

  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // The button does not return the promise of main(), so the test polls until the app appears.
  expect(await screen.findByText('The app')).toBeTruthy();
});

test('a bad setting is shown by name instead of the app', async () => {
  mockSettingsProblem = 'EXPO_PUBLIC_SERVER_URL must use https://';
  await render(<StartupRoot />);
  await act(() => main());
  expect(screen.getByText('EXPO_PUBLIC_SERVER_URL must use https://')).toBeTruthy();
  expect(screen.queryByText('The app')).toBeNull();
  // main() returns on a settings problem before it touches any service.
  expect(firebaseCalls).toEqual([]);
});
