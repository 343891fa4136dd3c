/*
 * Drives the two ends of the password reset, the mobile-number card and the new-password screen,
 * with the network, navigation, toast and autofill modules mocked. Each test types into a field,
 * presses the button and then looks at what was sent, shown, stored or opened. Credentials and
 * preferences are read back through their test helpers, so a test can tell a saved value from an
 * untouched one. The code entry between the two screens is not rendered here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCredential, resetCredentials } from '../../platform/testing/credentials';
import { preferences, resetPreferences } from '../../platform/testing/preferences';
import { ForgotPasswordOtpVerifyScreen } from './reset_password_screen';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { routeProps } from '../../navigation/testing/route_props';
import { freshStorePerTest } from '../../store/testing/fresh_store';

const store = freshStorePerTest();
jest.mock('../../platform/autofill', () => ({ finishAutofillContext: jest.fn() }));
// Jest hoists these mock calls above the imports, so the screens receive the mocked functions when
// they load.
jest.mock('../../network/rest_apis', () => ({
  forgotPassword: jest.fn(),
  resetPassword: jest.fn(),
}));
jest.mock('../../navigation/navigation', () => ({
  openAsNewTask: jest.fn(),
  pushScreen: jest.fn(),
  closeScreen: jest.fn(),
}));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));

/**
 * requireMock hands back the same module object the screens import, so an answer stubbed on it
 * here is the one they get.
 */
const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;
/**
 * The async act lets the promises started by a press settle and re-render before the next
 * assertion reads the screen.
 */
const press = async (name: string) =>
  await act(async () => await fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps stubbed answers, so a test that needs a reply sets
  // its own.
  jest.clearAllMocks();
  resetCredentials();
  await resetPreferences();
});

describe('the mobile-number card', () => {
  test('a nine-digit number is refused and nothing is sent', async () => {
    await render(<ForgotPasswordScreen />);
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '987654321');
    await press('Reset Password');
    expect(screen.getByText('Please Enter Valid Mobile Number')).toBeTruthy();
    expect(api.forgotPassword).not.toHaveBeenCalled();
  });

  test('while the request runs a progress indicator stands in for the field', async () => {
    // Holds the promise's resolver, which keeps the request pending until the test chooses to
    // answer it.
    let answer: (v: unknown) => void = () => {};
    api.forgotPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<ForgotPasswordScreen />);
    await fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    await press('Reset Password');
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
    await act(async () => answer({ status: true, message: 'OTP sent' }));
    // Navigation is mocked, so the card stays mounted and the field must come back once loading
    // ends.
    expect(screen.getByLabelText('Mobile Number')).toBeTruthy();
    expect(nav.pushScreen).toHaveBeenCalledWith('ForgotPasswordOtpDialogScreen', {
      mobileNumber: '9876543210',
    });
  });
});

describe('the new-password screen', () => {
  const open = async () =>
    await render(
      <ForgotPasswordOtpVerifyScreen
        {...routeProps('ForgotPasswordOtpVerifyScreen', { mobileNumber: '9876543210' })}
      />,
    );

  // Six spaces get the message of an empty field, while five letters count as entered but not
  // valid.
  test.each([
    ['', 'please Enter Password'],
    ['      ', 'please Enter Password'],
    ['abcde', 'please Enter Valid Password'],
  ])('%p is refused with %p', async (password, message) => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Password'), password);
    await press('Confirm');
    expect(showToast).toHaveBeenCalledWith(message);
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  test('a refused reset keeps the number for sign-in but not the refused password', async () => {
    // Seeding an old password lets the last read prove that the refused one did not overwrite it.
    resetCredentials({ USER_PASSWORD: 'oldpass1' });
    api.resetPassword.mockResolvedValue({ status: false, message: 'Session expired' });
    await open();
    await fireEvent.changeText(screen.getByLabelText('Password'), ' newpass1 ');
    await press('Confirm');
    // The spaces typed around the password are gone from the request.
    expect(api.resetPassword).toHaveBeenCalledWith('9876543210', 'newpass1');
    expect(showToast).toHaveBeenCalledWith('Session expired');
    expect(preferences.getString('CONTACT_NUMBER')).toBe('9876543210');
    expect(await getCredential('USER_PASSWORD')).toBe('oldpass1');
    expect(nav.openAsNewTask).not.toHaveBeenCalled();
  });

  test('an accepted reset saves the new password and opens sign-in without a toast', async () => {
    api.resetPassword.mockResolvedValue({ status: true, message: 'Password changed' });
    await open();
    await fireEvent.changeText(screen.getByLabelText('Password'), 'newpass1');
    await press('Confirm');
    expect(await getCredential('USER_PASSWORD')).toBe('newpass1');
    expect(nav.openAsNewTask).toHaveBeenCalledWith('SignInScreen');
    expect(showToast).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });
});
