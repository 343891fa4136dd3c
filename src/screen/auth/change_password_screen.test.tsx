/*
 * Drives the change-password form through its labelled fields and its Confirm button, with the
 * network, navigation, toast and status bar replaced by mocks. Each case sets what the device has
 * saved and what the server replies, submits three passwords through change(), then checks the
 * request, the toast, the saved credential and whether the screen closed. The saved credential is
 * read back through the testing credentials module, so the tests see what the screen really
 * stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCredential, resetCredentials } from '../../platform/testing/credentials';
import { ChangePasswordScreen } from './change_password_screen';
import { freshStorePerTest } from '../../store/testing/fresh_store';

const store = freshStorePerTest();
// Jest hoists these mock calls above the imports, so the screen loads with the stubs although they
// are written below its import.
jest.mock('../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('../../network/rest_apis', () => ({ changeUserPassword: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ closeScreen: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('../../component/if_not_tester', () => ({
  // Runs the action at once, so a press on Confirm goes straight on to the form check and the
  // request.
  ifNotTester: (action: () => void) => action(),
}));

const api = jest.requireMock('../../network/rest_apis') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps resolved values, so the successful reply is set
  // again below; otherwise a refusal set by one test would carry over into the next.
  jest.clearAllMocks();
  resetCredentials({ USER_PASSWORD: 'current1' });
  api.changeUserPassword.mockResolvedValue({ status: true, message: 'Password updated' });
});

async function change(old: string, next: string, repeat: string) {
  await fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  await fireEvent.changeText(screen.getByLabelText('New Password'), next);
  await fireEvent.changeText(screen.getByLabelText('Re-enter Password'), repeat);
  // The press starts the change without handing back its promise, so an async act lets the mocked
  // reply and the steps after it finish before the assertions run.
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
}

test.each([
  ['a password saved on the device', { USER_PASSWORD: 'current1' }],
  ['nothing saved (a browser after a reload)', {}],
  ['a stale copy (changed on another device)', { USER_PASSWORD: 'older-one' }],
])('with %s, the typed current password goes to the server to check', async (_, saved) => {
  // Replaces the credentials set in beforeEach; the typed password must be sent whichever of the
  // three states is saved.
  resetCredentials(saved);
  await render(<ChangePasswordScreen />);
  await change(' current1 ', 'fresh123', 'fresh123');
  // The new password comes first and the current one second; the spaces typed around current1 are
  // gone.
  expect(api.changeUserPassword).toHaveBeenCalledWith('fresh123', 'current1');
  expect(showToast).not.toHaveBeenCalledWith('You must provide a valid current password');
});

test("the server's refusal of a wrong current password is shown and the form stays", async () => {
  api.changeUserPassword.mockResolvedValue({
    status: false,
    message: 'You must provide a valid current password',
  });
  await render(<ChangePasswordScreen />);
  await change('guessed1', 'fresh123', 'fresh123');
  expect(showToast).toHaveBeenCalledWith('You must provide a valid current password');
  expect(nav.closeScreen).not.toHaveBeenCalled();
  // The refused attempt must not overwrite the saved password with fresh123.
  expect(await getCredential('USER_PASSWORD')).toBe('current1');
});

test('a repeat that differs shows under the field and nothing is sent', async () => {
  await render(<ChangePasswordScreen />);
  await change('current1', 'fresh123', 'fresh124');
  expect(screen.getByText('Password does not match')).toBeTruthy();
  expect(api.changeUserPassword).not.toHaveBeenCalled();
});

test('after a change the new password is the one kept for signing in', async () => {
  await render(<ChangePasswordScreen />);
  // Both new entries carry the same spaces, because the repeat is compared before trimming; the
  // request and the saved copy hold the trimmed fresh123.
  await change('current1', ' fresh123 ', ' fresh123 ');
  expect(api.changeUserPassword).toHaveBeenCalledWith('fresh123', 'current1');
  expect(showToast).toHaveBeenCalledWith('Password updated');
  expect(nav.closeScreen).toHaveBeenCalled();
  expect(await getCredential('USER_PASSWORD')).toBe('fresh123');
});

test('a refused change is toasted, keeps the saved password and leaves the form open', async () => {
  api.changeUserPassword.mockResolvedValue({ status: false, message: 'Password not changed' });
  await render(<ChangePasswordScreen />);
  await change('current1', 'fresh123', 'fresh123');
  expect(showToast).toHaveBeenCalledWith('Password not changed');
  expect(await getCredential('USER_PASSWORD')).toBe('current1');
  expect(nav.closeScreen).not.toHaveBeenCalled();
  // The loading flag must be down again after a refusal, since the screen ignores Confirm while it
  // is set.
  expect(store.isLoading).toBe(false);
});
