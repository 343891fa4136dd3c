import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCredential, resetCredentials } from '../../platform/testing/credentials';
import { firebaseCalls, resetFirebase } from '../../platform/testing/firebase';
import { preferences, resetPreferences } from '../../platform/testing/preferences';
import { getDevicePushToken } from '../../utils/push_token';
import { SignInScreen } from './sign_in_screen';
import { connectStoreToServer } from '../../network/rest_apis/connect_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';

const store = freshStorePerTest();
connectStoreToServer();
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('../../platform/autofill', () => ({ finishAutofillContext: jest.fn() }));
jest.mock('../../network/rest_apis/account', () => ({ login: jest.fn() }));
// The balance of 120 is the figure the accepted sign-in test later expects in the store.
jest.mock('../../network/rest_apis', () => ({
  getUserWalletBalance: jest.fn(async () => 120),
  getKycData: jest.fn(async () => ({})),
}));
// The store's reloads call these two directly; they answer with the stand-ins above.
jest.mock('../../network/rest_apis/wallet_balance', () => ({
  // The mock is looked up on each call, not when the factory runs, so both module paths end in the
  // same jest.fn and a test can change or inspect it in one place.
  getUserWalletBalance: (...args: unknown[]) =>
    jest.requireMock('../../network/rest_apis').getUserWalletBalance(...args),
}));
jest.mock('../../network/rest_apis/content', () => ({
  getKycData: (...args: unknown[]) =>
    jest.requireMock('../../network/rest_apis').getKycData(...args),
}));
jest.mock('../../navigation/navigation', () => ({
  openAsNewTask: jest.fn(),
  pushScreen: jest.fn(),
}));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('../../utils/common', () => ({ isVelmarProduct: jest.fn(async () => false) }));

/**
 * requireMock returns the same module object the screen imports, so these are the very functions
 * it calls.
 */
const { login } = jest.requireMock('../../network/rest_apis/account') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const { isVelmarProduct } = jest.requireMock('../../utils/common') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;

// The first render loads (and on a cold cache transforms) the screen's components, which can take
// seconds on a loaded machine; do it once here, outside the time budget of any one test.
beforeAll(async () => {
  await (await render(<SignInScreen />)).unmount();
}, 60_000);

// Fake timers for the whole file: nothing waits on the wall clock, so a loaded machine cannot
// change the outcome, and a failing test cannot leave them switched on for the next one.
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations: the balance still answers 120 and the product
  // check still answers false. A login reply set by one test also lasts into the next, so tests
  // that sign in set their own.
  jest.clearAllMocks();
  resetCredentials();
  // This is the token the first-start test expects to find afterwards.
  resetFirebase('push-token-1');
  await resetPreferences();
});

afterEach(() => {
  // Pending timers are run while they are still fake, so one scheduled by the screen cannot
  // outlive its test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Renders the screen and lets the saved values of its opening arrive. */
async function open() {
  await render(<SignInScreen />);
  // Running the timers asynchronously also lets promises settle, and doing so inside act applies
  // the state updates they cause before the test looks at the fields.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

async function fill(mobile: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

async function pressSignIn() {
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
}

// Each row is one short of a limit, nine digits against ten and five characters against six, while
// the other field is valid. The message therefore has to come from the field under test.
test.each([
  ['a nine-digit number', '987654321', 'secret1', 'Please Enter Valid Mobile Number'],
  ['a five-character password', '9876543210', 'abcde', 'Minimum password length should be 6'],
])('%s is refused under the field and nothing is sent', async (_c, mobile, password, message) => {
  await open();
  await fill(mobile, password);
  await pressSignIn();
  expect(screen.getByText(message)).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
});

test('the number field keeps digits only, ten at most', async () => {
  await open();
  const field = screen.getByLabelText('Mobile Number');
  // The letter is dropped and the digits close up, giving 9876. The twelve digits typed next are
  // cut to the first ten.
  await fireEvent.changeText(field, '98a76');
  expect(field.props.value).toBe('9876');
  await fireEvent.changeText(field, '987654321012');
  expect(field.props.value).toBe('9876543210');
});

test('a first start has the box ticked, both fields empty, and the push token fetched', async () => {
  await open();
  // The order is part of the check: the token request has to settle before automatic
  // initialisation is switched on.
  expect(firebaseCalls).toEqual(['getToken', 'setAutoInitEnabled true']);
  expect(getDevicePushToken()).toBe('push-token-1');
  expect(
    screen.getByRole('checkbox', { name: 'Remember Me' }).props.accessibilityState,
  ).toMatchObject({
    checked: true,
  });
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
  expect(screen.getByLabelText('Password').props.value).toBe('');
});

test('a refused sign-in with the box ticked keeps what was typed for next time', async () => {
  login.mockResolvedValue({ status: false, message: 'Invalid credentials' });
  await open();
  await fill('9876543210', 'wrong-pass');
  await pressSignIn();
  expect(showToast).toHaveBeenCalledWith('Invalid credentials');
  expect(login).toHaveBeenCalledWith('9876543210', 'wrong-pass');
  // The number, the flag and the password are written before the reply's status is looked at, so
  // they are found here although the server refused.
  expect(preferences.getString('CONTACT_NUMBER')).toBe('9876543210');
  expect(preferences.getBool('IS_REMEMBERED')).toBe(true);
  expect(await getCredential('USER_PASSWORD')).toBe('wrong-pass');
  expect(nav.openAsNewTask).not.toHaveBeenCalled();
  // Shows that the loader is released on the refused path too.
  expect(store.isLoading).toBe(false);
});

test('unticked, an accepted sign-in keeps only the password and opens the dashboard', async () => {
  login.mockResolvedValue({ status: true, message: 'ok', data: {} });
  await open();
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
  // The choice is stored on the press itself, before any sign-in.
  expect(preferences.getBool('IS_REMEMBERED')).toBe(false);
  await fill('9876543210', ' demo@123 ');
  await pressSignIn();
  // The spaces around the password are trimmed for the request, yet the stored copy checked below
  // keeps them as typed.
  expect(login).toHaveBeenCalledWith('9876543210', 'demo@123');
  expect(preferences.getString('CONTACT_NUMBER')).toBeUndefined();
  expect(await getCredential('USER_PASSWORD')).toBe(' demo@123 ');
  expect(showToast).toHaveBeenCalledWith('Login Successfully');
  // The dashboard opens from a 500 ms timer. At 499 ms nothing may have happened, and one more
  // millisecond must trigger it.
  await act(() => jest.advanceTimersByTime(499));
  expect(nav.openAsNewTask).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(nav.openAsNewTask).toHaveBeenCalledWith('DashboardScreen');
  expect(store.userWalletAmount).toBe(120);
});

test('a later start fills the saved number and password', async () => {
  // No remembered flag is stored here, and a missing flag counts as ticked, so the number is
  // restored.
  await resetPreferences({ CONTACT_NUMBER: { text: '9876543210' } });
  resetCredentials({ USER_PASSWORD: 'demo@123' });
  await open();
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
  expect(screen.getByLabelText('Password').props.value).toBe('demo@123');
});

// The flag governs the number alone. Both values are in storage, but only the number is held back.
test('with the box unticked last time, only the password comes back', async () => {
  await resetPreferences({
    CONTACT_NUMBER: { text: '9876543210' },
    IS_REMEMBERED: { bool: false },
  });
  resetCredentials({ USER_PASSWORD: 'demo@123' });
  await open();
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
  expect(screen.getByLabelText('Password').props.value).toBe('demo@123');
});

test('what is typed before the saved values arrive stays in the fields', async () => {
  await resetPreferences({ CONTACT_NUMBER: { text: '9000000001' } });
  resetCredentials({ USER_PASSWORD: 'saved-pass' });
  let release: (demo: boolean) => void = () => {};
  // Holds the product check open. The screen awaits it before reading the saved values, so
  // everything typed until release comes first.
  isVelmarProduct.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  await render(<SignInScreen />);
  await fill('9876543210', 'typed-pass');
  // Lets the loading continue with 'saved-pass' and the other number available; neither may
  // replace what was typed.
  await act(async () => release(false));
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
  expect(screen.getByLabelText('Password').props.value).toBe('typed-pass');
});
