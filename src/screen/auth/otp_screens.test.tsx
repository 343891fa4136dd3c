/*
 * Exercises both code-entry screens, the one for sign-up and the one for a forgotten password,
 * against mocked network, navigation and toast modules. A registration is held before each test
 * because the sign-up screen leaves at once without one. Time is faked, so the resend count-down
 * and the delayed move to the dashboard advance only when a test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ForgotPasswordOtpDialogScreen } from './forgot_password_otp_screen';
import { OtpDialogScreen } from './otp_screen';
import { dropRegistration, holdRegistration } from './components/pending_registration';
import { routeProps } from '../../navigation/testing/route_props';
import { freshStorePerTest } from '../../store/testing/fresh_store';

const store = freshStorePerTest();
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('../../platform/autofill', () => ({ finishAutofillContext: jest.fn() }));
jest.mock('../../network/rest_apis', () => ({
  otpVerify: jest.fn(),
  forgotPassword: jest.fn(),
  forGotOtpVerify: jest.fn(),
}));
jest.mock('../../navigation/navigation', () => ({
  openAsNewTask: jest.fn(),
  closeScreen: jest.fn(),
  openAsHistory: jest.fn(),
}));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));

const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;

/**
 * The sent code is a number that occurs nowhere else in the record, so the tests can search the
 * screen for it and also see it turned into text in the request.
 */
const registration = {
  name: 'Asha Rao',
  email: 'asha@example.in',
  mobileNumber: '9876543210',
  password: 'secret1',
  referralCode: '',
  sentOtp: 4821,
  gender: 'male',
  type: 'register',
};

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers go in before any render, so timers started by a screen are under the test's
  // control.
  jest.useFakeTimers();
  holdRegistration(registration);
});

// The held registration outlives a rendered screen; dropping it keeps it from reaching the next
// test.
afterEach(() => {
  dropRegistration();
  jest.useRealTimers();
});

/**
 * Each row has a label, a function that builds the screen and the name of the request its code
 * should trigger. The forgotten-password number has spaces around it so that trimming can be
 * observed.
 */
const screens = [
  ['registration', () => <OtpDialogScreen />, 'otpVerify'],
  [
    'forgotten password',
    () => (
      <ForgotPasswordOtpDialogScreen
        {...routeProps('ForgotPasswordOtpDialogScreen', { mobileNumber: ' 9876543210 ' })}
      />
    ),
    'forGotOtpVerify',
  ],
] as const;

const typeCode = async (code: string) =>
  await fireEvent.changeText(screen.getByLabelText('Confirm OTP'), code);
const confirm = async () =>
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));

// Three digits must be stopped before the network on both screens, with the same message.
test.each(screens)('the %s code screen refuses three digits', async (_c, ui, operation) => {
  await render(ui());
  await typeCode('123');
  await confirm();
  expect(showToast).toHaveBeenCalledWith('please Enter Valid OTP');
  expect(api[operation]).not.toHaveBeenCalled();
});

test('the registration code goes back with the record, and the sent code is nowhere on screen', async () => {
  api.otpVerify.mockResolvedValue({ status: true, message: 'ok', data: {} });
  await render(<OtpDialogScreen />);
  expect(screen.getByText('+91 9876543210 ')).toBeTruthy();
  expect(screen.queryByText(/4821/)).toBeNull();
  // The space is removed on the way, so '12 34' is sent as '1234'.
  await typeCode('12 34');
  await confirm();
  expect(api.otpVerify).toHaveBeenCalledWith({
    email: 'asha@example.in',
    mobileNumber: '9876543210',
    name: 'Asha Rao',
    otp: '1234',
    password: 'secret1',
    referCode: '',
    sentOtp: '4821',
  });
  // Matches the screen's 800 ms delay between the toast and the dashboard.
  await act(() => jest.advanceTimersByTime(800));
  expect(nav.openAsNewTask).toHaveBeenCalledWith('DashboardScreen');
});

test('the count-down runs to ReSend, ignores taps before, and starts over after a resend', async () => {
  api.forgotPassword.mockResolvedValue({ status: true, message: 'OTP sent again' });
  const { unmount } = await render(screens[1][1]());
  expect(screen.getByRole('button', { name: '30s' })).toBeTruthy();
  // 30 - 18 leaves 12 seconds on the button, and a press at that point must send nothing.
  await act(() => jest.advanceTimersByTime(18_000));
  await fireEvent.press(screen.getByRole('button', { name: '12s' }));
  expect(api.forgotPassword).not.toHaveBeenCalled();
  // The remaining 12 seconds bring the count to zero, where the label changes to ReSend.
  await act(() => jest.advanceTimersByTime(12_000));
  expect(screen.getByRole('button', { name: 'ReSend' })).toBeTruthy();
  // Five seconds more show that the count neither goes below zero nor restarts by itself.
  await act(() => jest.advanceTimersByTime(5_000));
  expect(screen.getByRole('button', { name: 'ReSend' })).toBeTruthy();

  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'ReSend' })));
  expect(api.forgotPassword).toHaveBeenCalledWith('9876543210');
  expect(showToast).toHaveBeenCalledWith('OTP sent again');
  expect(screen.getByRole('button', { name: '30s' })).toBeTruthy();
  // One second after the resend the label reads 29s, which proves the count-down is running again
  // and not merely redrawn.
  await act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByRole('button', { name: '29s' })).toBeTruthy();
  await unmount();
  // Leaving in the middle of a count-down must not leave a timer behind.
  expect(jest.getTimerCount()).toBe(0);
});

// This one uses the sign-up screen, which shows that its resend goes through the forgotPassword
// request as well. After a refusal the count-down does not start over, so the user can press
// again.
test('a refused resend leaves ReSend in place', async () => {
  api.forgotPassword.mockResolvedValue({ status: false, message: 'Try later' });
  await render(<OtpDialogScreen />);
  await act(() => jest.advanceTimersByTime(30_000));
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'ReSend' })));
  expect(showToast).toHaveBeenCalledWith('Try later');
  expect(screen.getByRole('button', { name: 'ReSend' })).toBeTruthy();
  expect(store.isLoading).toBe(false);
});

test('a confirmed reset code opens the new-password screen with the trimmed number', async () => {
  api.forGotOtpVerify.mockResolvedValue({ status: true, message: 'Verified' });
  await render(screens[1][1]());
  await typeCode('5678');
  await confirm();
  expect(api.forGotOtpVerify).toHaveBeenCalledWith('9876543210', '5678');
  expect(nav.openAsNewTask).toHaveBeenCalledWith('ForgotPasswordOtpVerifyScreen', {
    mobileNumber: '9876543210',
  });
});
