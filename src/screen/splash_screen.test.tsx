/*
 * Runs the splash screen against mocked server calls, navigation, status bar and device language,
 * and checks which screen a start hands over to. One helper seeds the preferences and the store's
 * session fields, renders the screen and lets its startup sequence run; the tests then read the
 * recorded calls. The cases cover the choice of destination, a push token that fails to come, a
 * failing server call followed by Reload, a sign-out still in progress, and the language a start
 * opens in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { developerLog } from '../../jest/developer_log';
import { AppError } from '../network/error_text';
import { firebaseCalls, messaging, resetFirebase } from '../platform/testing/firebase';
import { preferences, resetPreferences } from '../platform/testing/preferences';
import { language, setProcessLanguage } from '../locale/language';
import { LanguageEn } from '../locale/language_en';
import { getDevicePushToken } from '../utils/push_token';
import { endSessionBeforeRouting } from '../store/session';
import { SplashScreen } from './splash_screen';
import { freshStorePerTest } from '../store/testing/fresh_store';

const store = freshStorePerTest();
// Jest lifts these calls above the imports, so the splash screen already gets the mocks when its
// module loads.
jest.mock('../platform/local_notifications', () => ({}));
jest.mock('../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('../network/rest_apis/content', () => ({ aboutUs: jest.fn(), config: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ openAsNewTask: jest.fn() }));
jest.mock('../platform/device_language', () => ({ deviceLanguageTag: jest.fn(() => 'en-US') }));
const { deviceLanguageTag } = jest.requireMock('../platform/device_language') as {
  deviceLanguageTag: jest.Mock;
};

const { aboutUs, config } = jest.requireMock('../network/rest_apis/content') as Record<
  string,
  jest.Mock
>;
const { openAsNewTask } = jest.requireMock('../navigation/navigation') as {
  openAsNewTask: jest.Mock;
};
const { setStatusBar } = jest.requireMock('../platform/system_ui') as { setStatusBar: jest.Mock };

/**
 * Preferences and session must be in place before rendering, because the startup sequence begins
 * on mount. Passing undefined as the token picks the default, 'session-token' when signed in and
 * '' when signed out, which most rows of the table below rely on; passing '' keeps the empty
 * token.
 */
async function start(
  seed: Parameters<typeof resetPreferences>[0],
  signedIn: boolean,
  token = signedIn ? 'session-token' : '',
) {
  await resetPreferences(seed);
  store.isLoggedIn = signedIn;
  store.token = token;
  await render(<SplashScreen />);
  // The startup is a chain of awaits, so this empty act gives its promises time to settle before a
  // test looks at the outcome.
  await act(async () => {});
}

// mockReset drops the implementations as well as the recorded calls, so both server calls need
// their successful answer set again before each test.
beforeEach(() => {
  resetFirebase(null);
  aboutUs.mockReset().mockResolvedValue({ status: true });
  config.mockReset().mockResolvedValue({ status: true });
  openAsNewTask.mockReset();
});

// An empty seed leaves IsFirstTime unset, which counts as a first start and wins over a signed-in
// session. In the last row the login flag is true but the token is '', so the session is not
// usable and the start leads to sign-in.
test.each([
  ['a first start, even when signed in,', 'WalkThroughScreen', {}, true, undefined],
  ['a first start while signed out', 'WalkThroughScreen', {}, false, undefined],
  [
    'a returning signed-out user',
    'SignInScreen',
    { IsFirstTime: { bool: false } },
    false,
    undefined,
  ],
  [
    'a returning signed-in user',
    'DashboardScreen',
    { IsFirstTime: { bool: false } },
    true,
    undefined,
  ],
  [
    'a browser tab that kept the flag but not the token',
    'SignInScreen',
    { IsFirstTime: { bool: false } },
    true,
    '',
  ],
])('%s opens %s as a new task', async (_case, next, seed, signedIn, token) => {
  await start(seed, signedIn, token);
  // Both server calls run once whatever the destination, since the choice is made after them.
  expect(aboutUs).toHaveBeenCalledTimes(1);
  expect(config).toHaveBeenCalledTimes(1);
  expect(openAsNewTask).toHaveBeenCalledWith(next);
});

test('goes on without a push token, and keeps one that arrives', async () => {
  // Only the first start is refused a token; the second one in this test gets the answer set by
  // resetFirebase.
  jest.spyOn(messaging, 'getToken').mockRejectedValueOnce(new Error('no push services'));
  await start({ IsFirstTime: { bool: false } }, false);
  expect(openAsNewTask).toHaveBeenCalledWith('SignInScreen');
  // This text is logged where fetchPushToken catches the rejection, which shows that the error
  // ended there and did not become a startup failure.
  expect(developerLog()).toContain('[splash] no push token: Error: no push services');
  // Automatic initialisation is still switched on, so a token can be issued later.
  expect(firebaseCalls).toContain('setAutoInitEnabled true');

  resetFirebase('device-token-1');
  // Cleared so that the last expectation can be met only by the second start.
  openAsNewTask.mockReset();
  await start({ IsFirstTime: { bool: false } }, false);
  expect(getDevicePushToken()).toBe('device-token-1');
  expect(openAsNewTask).toHaveBeenCalledWith('SignInScreen');
});

test('loads the stored language and sets light status-bar icons in dark mode', async () => {
  // Set before the render, because the startup reads the mode once, when it sets the status bar.
  store.isDarkMode = true;
  await start({ IsFirstTime: { bool: false }, selected_language_code: { text: 'en' } }, false);
  expect(store.selectedLanguageCode).toBe('en');
  expect(setStatusBar).toHaveBeenCalledWith({ background: 'transparent', lightIcons: true });
});

test.each([
  ['page contents', aboutUs],
  ['configuration', config],
])('a failing %s call shows the error, and Reload runs the sequence again', async (_c, call) => {
  // The rejection applies to one call only, so the attempt made by Reload finds the successful
  // answer from beforeEach.
  call.mockRejectedValueOnce(new AppError('Your internet appears to be offline'));
  await start({ IsFirstTime: { bool: false } }, true);
  expect(openAsNewTask).not.toHaveBeenCalled();
  expect(screen.getByText('Your internet appears to be offline')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await act(async () => {});
  expect(openAsNewTask).toHaveBeenCalledWith('DashboardScreen');
  // Two calls in both rows: when config is the one that fails, aboutUs has already run, and Reload
  // starts again from the top and not from the failed step.
  expect(aboutUs).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Your internet appears to be offline')).toBeNull();
});

test('a sign-out still running when the splash opens is waited for, so it leads to sign-in', async () => {
  let finish = () => {};
  // Not awaited, because the promise stays open until finish is called further down, and the
  // splash has to open in between.
  void endSessionBeforeRouting(
    () =>
      new Promise<void>((resolve) => {
        finish = () => {
          store.isLoggedIn = false;
          store.token = '';
          resolve();
        };
      }),
  );
  await start({ IsFirstTime: { bool: false } }, true);
  // The config call shows that the startup has passed its server calls, so what still holds back
  // the navigation is the wait for the session.
  expect(config).toHaveBeenCalled();
  expect(openAsNewTask).not.toHaveBeenCalled();
  // finish clears the flag and the token before it resolves, so the choice that follows the wait
  // sees a signed-out store. Choosing before the wait would have found the session still usable
  // and opened the dashboard.
  await act(async () => finish());
  expect(openAsNewTask).toHaveBeenCalledWith('SignInScreen');
});

describe('the language a start opens in', () => {
  // mockReturnValue and the process language both outlast a test, so they are put back to English
  // here.
  afterEach(() => {
    deviceLanguageTag.mockReturnValue('en-US');
    setProcessLanguage(LanguageEn);
  });

  // Each row gives the device tag, the stored choice, the expected code and the expected sign-in
  // text. A stored choice wins over the device: 'hi-IN' with 'en' stored opens in English. Without
  // one, 'hi-IN' gives 'hi', while 'ta-IN' or no tag at all falls back to 'en'.
  test.each([
    ['a device in Hindi', 'hi-IN', null, 'hi', 'साइन इन'],
    ['a device in English', 'en-IN', null, 'en', 'Sign In'],
    ['a device in a language not offered', 'ta-IN', null, 'en', 'Sign In'],
    ['a device that names no language', null, null, 'en', 'Sign In'],
    ['a Hindi device after English was chosen', 'hi-IN', 'en', 'en', 'Sign In'],
    ['an English device after Hindi was chosen', 'en-US', 'hi', 'hi', 'साइन इन'],
  ])('%s (device %s, chosen %s)', async (_case, device, chosen, code, signIn) => {
    deviceLanguageTag.mockReturnValue(device);
    const seed: Parameters<typeof resetPreferences>[0] = { IsFirstTime: { bool: false } };
    // With no choice the key is left out of the seed altogether, as on a device where no language
    // was ever picked.
    if (chosen) seed.selected_language_code = { text: chosen };
    await start(seed, false);
    expect(store.selectedLanguageCode).toBe(code);
    expect(language.signIn).toBe(signIn);
    expect(openAsNewTask).toHaveBeenCalledWith('SignInScreen');
  });

  test('a choice made in the app survives a restart', async () => {
    deviceLanguageTag.mockReturnValue('en-GB');
    await start({ IsFirstTime: { bool: false } }, false);
    await act(() => store.setLanguage('hi'));
    const kept = preferences.getString('selected_language_code');
    expect(kept).toBe('hi');

    // A new process: nothing in memory, the preference file as it was left.
    setProcessLanguage(LanguageEn);
    // With English in memory and an English device, Hindi can come back only from the seeded
    // preference.
    store.selectedLanguageCode = 'en';
    await screen.unmount();
    await start({ IsFirstTime: { bool: false }, selected_language_code: { text: kept! } }, false);
    expect(store.selectedLanguageCode).toBe('hi');
    expect(language.signIn).toBe('साइन इन');
  });
});
