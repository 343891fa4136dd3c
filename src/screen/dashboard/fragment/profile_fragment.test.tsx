/*
 * Renders the profile tab together with a real dialog host and drives it through its buttons, as a
 * user would. The server calls, navigation, links, toasts and bottom sheet are mocks, so a test
 * sets the server's answer, presses a row, and then checks which mock was called, what was toasted
 * and what the store holds. The store and the dialogs are real, which lets the tests see loading
 * flags, the selected tab and whether a question is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { DialogHost } from '../../../component/dialog_host';
import { preferences } from '../../../platform/testing/preferences';
import { AppError } from '../../../network/error_text';
import { ProfileFragment } from './profile_fragment';
import { connectStoreToServer } from '../../../network/rest_apis/connect_store';
import { freshStorePerTest } from '../../../store/testing/fresh_store';

/**
 * Tests seed this store directly, mostly before rendering, to set up the user they need.
 */
const store = freshStorePerTest();
// Links the store's reloads to the network layer, whose calls are mocked below.
connectStoreToServer();
jest.mock('../../../platform/system_ui', () => ({
  setStatusBar: jest.fn(),
  setNavigationBar: jest.fn(),
}));
// This version is what the last menu row shows as "v1.0.0".
jest.mock('../../../platform/package_info', () => ({
  getVersion: jest.fn(async () => '1.0.0'),
  getPackageId: jest.fn(async () => null),
}));
jest.mock('../../../platform/links', () => ({
  openUrl: jest.fn(async () => true),
  openInAppTab: jest.fn(async () => true),
}));
// The functions without a default answer return undefined until a test gives them one, so each
// test that reaches them sets its own reply.
jest.mock('../../../network/rest_apis', () => ({
  deleteAccountCompletely: jest.fn(),
  clearPreferences: jest.fn(async () => undefined),
  logout: jest.fn(),
  logoutAllDevices: jest.fn(),
  getUserWalletBalance: jest.fn(),
}));
// The store's reloads call these two directly; they answer with the stand-ins above.
jest.mock('../../../network/rest_apis/wallet_balance', () => ({
  // Looks the mock up at call time, so the balance set through api below also reaches callers that
  // import this module directly.
  getUserWalletBalance: (...args: unknown[]) =>
    jest.requireMock('../../../network/rest_apis').getUserWalletBalance(...args),
}));
jest.mock('../../../navigation/navigation', () => ({
  pushScreen: jest.fn(),
  openAsNewTask: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the object with show, not to the whole
// mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('lottie-react-native', () => () => null);
// The host only records the request and draws nothing, so the help test has to render the sheet
// itself.
jest.mock('../../../component/bottom_sheet_host', () => ({
  showBottomSheet: jest.fn(async () => undefined),
  hideBottomSheet: jest.fn(),
}));

/**
 * These are the same mock instances the screen receives, so setting a reply here changes what the
 * screen sees.
 */
const api = jest.requireMock('../../../network/rest_apis') as Record<string, jest.Mock>;
const nav = jest.requireMock('../../../navigation/navigation') as Record<string, jest.Mock>;
const links = jest.requireMock('../../../platform/links') as Record<string, jest.Mock>;
const { showBottomSheet } = jest.requireMock('../../../component/bottom_sheet_host') as Record<
  string,
  jest.Mock
>;
const toast = (jest.requireMock('react-native-toast-message') as { default: { show: jest.Mock } })
  .default.show;
/**
 * The first line of each toast in the order shown. Comparing the whole list also proves that no
 * extra toast appeared.
 */
const toasted = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

// Clearing forgets recorded calls but keeps implementations, so a reply set with mockResolvedValue
// outlives its test. The balance is therefore set again each time.
beforeEach(() => {
  jest.clearAllMocks();
  api.getUserWalletBalance.mockResolvedValue(980);
});

/**
 * The dialog host is mounted beside the tab because the questions and pickers are drawn there, not
 * inside the tab.
 */
async function showTab() {
  await render(
    <>
      <ProfileFragment />
      <DialogHost />
    </>,
  );
  // An empty async act lets promises started on mount settle, such as the balance and version,
  // before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * Fails if no button or more than one matches, so each press also checks that the name is unique.
 */
const press = async (name: string | RegExp) =>
  await fireEvent.press(screen.getByRole('button', { name }));
// A row that shows its value beside its label is named by both ("Theme Light").
const rowShowingValue = (label: string) =>
  new RegExp(`^${label.replace(/[/.*+?^${}()|[\]\\]/g, '\\$&')} `);

test('"Wallet Balance" switches to the wallet tab in place and shows the live balance', async () => {
  await showTab();
  expect(screen.getByText('₹980.00/-')).toBeTruthy();
  // Changes the store behind the screen's back; the new text proves that the row follows the store
  // and does not keep the loaded value.
  await act(() => runInAction(() => (store.userWalletAmount = 12.5)));
  expect(screen.getByText('₹12.50/-')).toBeTruthy();

  await act(async () => await press(rowShowingValue('Wallet Balance')));
  // Tab 2 is the wallet, and the check below it makes sure that no screen was pushed on top.
  expect(store.selectedTab).toBe(2);
  expect(nav.pushScreen).not.toHaveBeenCalled();
});

/**
 * One field is enough for these tests; the cast lets it stand where a full record is expected.
 */
const kycRecord = { accountNumber: '1234567890' } as never;

test('the menu holds every row of its three sections, in order', async () => {
  await showTab();
  const rows = [
    'Profile',
    'Update KYC',
    'Change Password',
    'Sign out of all devices',
    'Delete Account',
    'Refer and Earn',
    rowShowingValue('Language / भाषा'),
    rowShowingValue('Wallet Balance'),
    'Premium',
    'Top up',
    'Withdraw',
    'Coupon ',
    'Help',
    'Contact Us',
    'About App',
    'Privacy Policy',
    'Terms & Conditions',
    'Logout',
    'v1.0.0',
  ];
  // Buttons come back in tree order, so each row's index is its place in the menu. Equality with a
  // sorted copy then proves the order, even with other buttons in between. The comparison is
  // numeric because the default sort is textual and would put 10 before 2.
  const buttons = screen.getAllByRole('button');
  const positions = rows.map((name) => buttons.indexOf(screen.getByRole('button', { name })));
  expect(positions).toEqual([...positions].sort((x, y) => x - y));
  for (const heading of ['ACCOUNT', 'PAYMENT', 'SUPPORT'])
    expect(screen.getByText(heading)).toBeTruthy();
});

test.each([
  ['Profile', [], 'EditProfileScreen'],
  ['Update KYC', [], 'KycScreen'],
  ['Update KYC', [kycRecord], 'ShowKycScreen'],
  ['Change Password', [], 'ChangePasswordScreen'],
  ['Refer and Earn', [], 'ReferralScreen'],
  ['Premium', [], 'PremiumScreen'],
  ['Top up', [], 'NewTopUpFragment'],
  ['Withdraw', [kycRecord], 'WithholdScreen'],
  ['Contact Us', [], 'AboutScreen'],
  ['About App', [], 'AboutScreen'],
])('"%s" with %p on file opens %s', async (row, kyc, route) => {
  // Seeded before the render. The same "Update KYC" row opens the form with an empty list and the
  // stored record with a filled one.
  runInAction(() => store.kycList.push(...(kyc as never[])));
  await showTab();
  await act(async () => await press(row));
  expect(nav.pushScreen).toHaveBeenCalledTimes(1);
  expect(nav.pushScreen).toHaveBeenCalledWith(route);
});

test('"Withdraw" without KYC on file asks for it and opens nothing', async () => {
  // The KYC list is left empty here, in contrast to the "Withdraw" case in the table above.
  await showTab();
  await act(async () => await press('Withdraw'));
  expect(toasted()).toEqual(['Please Update kyc.']);
  expect(nav.pushScreen).not.toHaveBeenCalled();
});

test('"Coupon " only says it is coming soon', async () => {
  await showTab();
  await act(async () => await press('Coupon '));
  expect(toasted()).toEqual(['coming soon']);
  expect(nav.pushScreen).not.toHaveBeenCalled();
});

test('the demo account cannot delete itself: only the demo toast shows', async () => {
  // The account is recognised by its e-mail, so it must be in the store before the row is pressed.
  runInAction(() => (store.userEmail = 'demo@quenzo.in'));
  await showTab();
  await act(async () => await press('Delete Account'));
  expect(toasted()).toEqual(['Demo user cannot be granted for this action']);
  // No Delete button means that the warning was never opened, not merely that it went unanswered.
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  expect(api.deleteAccountCompletely).not.toHaveBeenCalled();
});

test('a confirmed deletion leaves the signed-in screens before it signs out, once the toast was seen', async () => {
  // The sign-out waits on a timer while the toast shows; fake timers let the test stop before it
  // and then step past it.
  jest.useFakeTimers();
  // Both mocks write to one list, because separate call counts could not show which of them ran
  // first.
  const order: string[] = [];
  nav.openAsNewTask.mockImplementationOnce((name: string) => void order.push(`open ${name}`));
  api.clearPreferences.mockImplementationOnce(async () => void order.push('sign out'));
  try {
    api.deleteAccountCompletely.mockResolvedValue({ status: true, message: 'Account deleted' });
    await showTab();
    await press('Delete Account');
    expect(
      screen.getByText(
        'Your account will be deleted permanently. Your Data will not be Restored Again.',
      ),
    ).toBeTruthy();
    await act(async () => await press('Delete'));
    expect(toasted()).toEqual(['Account deleted']);
    expect(store.isLoading).toBe(false);
    // While the farewell shows, the screens under it stay signed in and unchanged.
    expect(order).toEqual([]);
    // Moving the clock by a second releases the rest: the splash opens first and the preferences
    // are cleared after it.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(order).toEqual(['open SplashScreen', 'sign out']);
  } finally {
    // Restored even when an expectation fails, so later tests do not run on a frozen clock.
    jest.useRealTimers();
  }
});

test.each([
  [
    'a refusal',
    () => Promise.resolve({ status: false, message: 'Clear your wallet first' }),
    'Clear your wallet first',
  ],
  [
    'a failure',
    () => Promise.reject(new AppError('Your internet is not working')),
    'Your internet is not working',
  ],
])('%s toasts its text and leaves the user signed in', async (_case, reply, text) => {
  // A refusal resolves with status false and a failure rejects; both must end with one toast and
  // the loading flag down.
  api.deleteAccountCompletely.mockImplementation(reply);
  await showTab();
  await press('Delete Account');
  await act(async () => await press('Delete'));
  expect(toasted()).toEqual([text]);
  expect(store.isLoading).toBe(false);
  expect(api.clearPreferences).not.toHaveBeenCalled();
  expect(nav.openAsNewTask).not.toHaveBeenCalled();
});

test('"Cancel" closes the warning without deleting', async () => {
  await showTab();
  await press('Delete Account');
  await press('Cancel');
  // Lets the closing of the dialog finish before the absence of its button is checked.
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  expect(api.deleteAccountCompletely).not.toHaveBeenCalled();
});

test('legal rows with no text open nothing; a configured one opens', async () => {
  await showTab();
  await act(async () => await press('Privacy Policy'));
  await act(async () => await press('Terms & Conditions'));
  expect(links.openInAppTab).not.toHaveBeenCalled();
  expect(nav.pushScreen).not.toHaveBeenCalled();
  expect(toasted()).toEqual([]);

  // Set while the tab is already on screen, so the row has to pick up the current text and not one
  // captured at the first render.
  runInAction(() => (store.termConditions = 'https://quenzo.in/terms'));
  await act(async () => await press('Terms & Conditions'));
  expect(links.openInAppTab).toHaveBeenCalledWith('https://quenzo.in/terms', expect.any(String));
});

test.each([
  ['E-Mail', 'openUrl', 'mailto:support@quenzo.in'],
  ['Call', 'openUrl', 'tel:+919876500000'],
  ['WhatsApp', 'openUrl', 'https://wa.me/919876500000'],
])('the help sheet\'s "%s" opens the support contact', async (label, opener, address) => {
  await showTab();
  await press('Help');
  // The first argument of the recorded call is the sheet's render function. It is called here with
  // a dummy close, since the mocked host would never draw it.
  const renderSheet = showBottomSheet.mock.calls[0][0] as (close: () => void) => ReactElement;
  await render(renderSheet(jest.fn()));
  expect(screen.getByText('HeleLine')).toBeTruthy();
  await act(async () => await press(label));
  // The opener is looked up by name from the table, and the second argument asks for an app
  // outside this one.
  expect(links[opener]).toHaveBeenCalledWith(address, 'externalApplication');
});

describe('"Yes" on the logout question', () => {
  const question = 'Do you want to logout?';

  test('signs out, closes the question and restarts at the splash', async () => {
    // The three answers of logout lead to different ends: true signs out, false means offline and
    // keeps the question open, and a rejection closes it with a toast.
    api.logout.mockResolvedValue(true);
    await showTab();
    await press('Logout');
    await act(async () => await press('Yes'));
    expect(api.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(question)).toBeNull();
    expect(store.isLoading).toBe(false);
    expect(nav.openAsNewTask).toHaveBeenCalledWith('SplashScreen');
  });

  test('offline leaves the question open and stays', async () => {
    api.logout.mockResolvedValue(false);
    await showTab();
    await press('Logout');
    await act(async () => await press('Yes'));
    expect(screen.getByText(question)).toBeTruthy();
    expect(store.isLoading).toBe(false);
    expect(nav.openAsNewTask).not.toHaveBeenCalled();
    // Answers the question so that it is not left open when the test ends.
    await act(async () => await press('No'));
  });

  test('a failure closes the question and toasts its text', async () => {
    api.logout.mockRejectedValue(new AppError('Something Went Wrong'));
    await showTab();
    await press('Logout');
    await act(async () => await press('Yes'));
    expect(screen.queryByText(question)).toBeNull();
    expect(toasted()).toEqual(['Something Went Wrong']);
    expect(nav.openAsNewTask).not.toHaveBeenCalled();
  });
});

describe('"Sign out of all devices"', () => {
  const question =
    'You will be signed out on every device where this account is open, this one too.';

  test('asks first; "Cancel" sends nothing', async () => {
    await showTab();
    await act(async () => await press('Sign out of all devices'));
    expect(screen.getByText(question)).toBeTruthy();
    await act(async () => await press('Cancel'));
    expect(screen.queryByText(question)).toBeNull();
    expect(api.logoutAllDevices).not.toHaveBeenCalled();
  });

  test('ends every session, toasts the answer and restarts at the splash', async () => {
    // Unlike logout, this call answers with a status and a message, and the message is what gets
    // toasted.
    api.logoutAllDevices.mockResolvedValue({ status: true, message: 'Signed out everywhere.' });
    await showTab();
    await act(async () => await press('Sign out of all devices'));
    await act(async () => await press('Sign out'));
    expect(api.logoutAllDevices).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(question)).toBeNull();
    expect(toasted()).toEqual(['Signed out everywhere.']);
    expect(nav.openAsNewTask).toHaveBeenCalledWith('SplashScreen');
    expect(store.isLoading).toBe(false);
  });

  // The table holds functions, not replies, so each mock is set up inside its own test, after the
  // shared clearing has run.
  test.each([
    [
      'a refusal',
      () => api.logoutAllDevices.mockResolvedValue({ status: false, message: 'No.' }),
      'No.',
    ],
    [
      'a failure',
      () => api.logoutAllDevices.mockRejectedValue(new AppError('Something Went Wrong')),
      'Something Went Wrong',
    ],
  ])('after %s the user stays signed in, told why', async (_, answer, text) => {
    answer();
    await showTab();
    await act(async () => await press('Sign out of all devices'));
    await act(async () => await press('Sign out'));
    expect(toasted()).toEqual([text]);
    expect(nav.openAsNewTask).not.toHaveBeenCalled();
  });

  test('offline the question stays open', async () => {
    // Offline is a bare false in place of the status object, and it is the one answer here that
    // raises no toast check but keeps the question up for another try.
    api.logoutAllDevices.mockResolvedValue(false);
    await showTab();
    await act(async () => await press('Sign out of all devices'));
    await act(async () => await press('Sign out'));
    expect(screen.getByText(question)).toBeTruthy();
    expect(nav.openAsNewTask).not.toHaveBeenCalled();
  });
});

describe('"Language / भाषा"', () => {
  // The choice is also written to the preferences and changes the texts, so English is put back
  // for the tests that find rows by their English names.
  afterEach(async () => {
    await act(() => store.setLanguage('en'));
  });

  test('offers both languages; हिन्दी closes the picker, is kept and shows beside the entry', async () => {
    await showTab();
    expect(screen.getByText('English')).toBeTruthy();
    await act(async () => await press(rowShowingValue('Language / भाषा')));
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();

    await act(async () => await fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' })));
    // With no radio left the picker is gone, so the Hindi name found further down can only come
    // from the menu row.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(store.selectedLanguageCode).toBe('hi');
    // Checks the saved copy as well as the store, since the store alone would not show that the
    // choice is kept.
    expect(preferences.getString('selected_language_code')).toBe('hi');
    expect(screen.getByText('हिन्दी')).toBeTruthy();
    expect(screen.queryByText('English')).toBeNull();
  });

  test('Close leaves the language as it was', async () => {
    await showTab();
    await act(async () => await press(rowShowingValue('Language / भाषा')));
    // The dialog's own button, drawn after the backdrop that shares its name.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    // Takes the last match, as a single-match query would fail on the two buttons with this name.
    await act(async () => await fireEvent.press(closes[closes.length - 1]));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(store.selectedLanguageCode).toBe('en');
  });
});

test('"Theme" offers System, Light and Dark; a choice repaints at once and is kept', async () => {
  await showTab();
  expect(screen.getByText('Light')).toBeTruthy();
  await act(async () => await press(rowShowingValue('Theme')));
  // Hidden elements are included so that the lookup does not depend on whether the picker is
  // exposed to accessibility at that moment.
  const dark = screen.getByRole('radio', { name: 'Dark', includeHiddenElements: true });
  await act(async () => await fireEvent.press(dark));
  expect(store.isDarkMode).toBe(true);
  // Dark is mode 1 in the store, and the separate dark flag has to agree with it.
  expect(store.themeMode).toBe(1);
  expect(screen.getByRole('radio', { name: 'Dark', includeHiddenElements: true })).toBeChecked();
  // The row names the choice in force.
  expect(screen.getAllByText('Dark', { includeHiddenElements: true }).length).toBeGreaterThan(1);
});
