/*
 * Drives the whole settings screen through its labels and buttons, with a real limits store over
 * test preferences and a fixed clock. The server calls, the toast and the phone call are mocked,
 * so each test can check what the user sees, what is stored and what is sent. Setup empties the
 * preferences before reloading the store; teardown closes dialogs before real timers return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost, hideDialog } from '../../component/dialog_host';
import { resetPreferences } from '../../platform/testing/preferences';
import { playLimits } from '../../store/play_limits_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { PlayResponsiblyScreen } from './play_responsibly_screen';

jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
// Only launchCall is replaced; the rest of the module stays real for anything else the screen
// takes from it.
jest.mock('../../component/link_launcher', () => ({
  ...jest.requireActual('../../component/link_launcher'),
  launchCall: jest.fn(),
}));
jest.mock('../../network/rest_apis/play_limits', () => ({
  sendPlayLimit: jest.fn(),
  sendCoolOff: jest.fn(),
  // Runs the send function straight away, so the tests can see which call was made with which
  // arguments.
  shareWithServer: (send: () => unknown) => send(),
}));
/**
 * requireMock returns the same mocked module the screen imports, typed here so that its functions
 * can be used as mocks.
 */
const server = jest.requireMock('../../network/rest_apis/play_limits') as Record<string, jest.Mock>;
const toast = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const links = jest.requireMock('../../component/link_launcher') as Record<string, jest.Mock>;
const store = freshStorePerTest();

// Tuesday 15 Dec 2026, 10:00 IST.
const start = Date.parse('2026-12-15T04:30:00Z');
const HOUR = 3_600_000;

beforeEach(async () => {
  // A fixed clock lets end times be compared exactly. nextTick and setImmediate stay real so that
  // async work built on them goes on without the fake timers being advanced.
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate'] });
  // Forgets the calls of earlier tests, which the check that nothing was sent depends on.
  jest.clearAllMocks();
  await resetPreferences();
  // Must follow the reset, since reload reads the settings back from the preferences.
  playLimits.reload();
});

afterEach(async () => {
  await act(() => {
    // Repeated in case a test leaves more than one dialog open, and run inside act because closing
    // one updates the mounted host.
    for (let i = 0; i < 3; i++) hideDialog();
  });
  jest.useRealTimers();
});

/**
 * The host is rendered beside the screen because the break question is drawn there and not within
 * the screen itself.
 */
async function open() {
  await render(
    <>
      <PlayResponsiblyScreen />
      <DialogHost />
    </>,
  );
}

/**
 * Narrows the search to one limit's row, as buttons such as Set have the same name in each row.
 */
const row = (kind: string) => within(screen.getByTestId(`limit-${kind}`));

async function setLimit(kind: string, label: string, amount: string) {
  await fireEvent.changeText(screen.getByLabelText(label), amount);
  await act(async () => await fireEvent.press(row(kind).getByRole('button', { name: 'Set' })));
}

test('a first limit holds at once and is kept for this user in the preferences', async () => {
  await open();
  await setLimit('daily', 'Daily spending limit', '20');
  expect(row('daily').getByText('₹20.00/-')).toBeTruthy();
  expect(toast.showToast).toHaveBeenLastCalledWith('Your limit is saved');
  // Read back from the preferences while the screen is on show, which repaints it.
  await act(() => playLimits.reload());
  expect(playLimits.settingsOf(store.userId).limits).toEqual({ daily: 20 });
  // The next user id must still have no limits, which shows that settings are kept per user.
  expect(playLimits.settingsOf(store.userId + 1).limits).toEqual({});
  expect(server.sendPlayLimit).toHaveBeenCalledWith('daily', 20);
});

test('raising shows the old limit with the new one from a day later; then it holds', async () => {
  await open();
  await setLimit('weekly', 'Weekly spending limit', '100');
  // The first limit of 100 holds at once; 500 loosens it, so 100 stays in force and 500 becomes
  // the pending change.
  await setLimit('weekly', 'Weekly spending limit', '500');
  expect(row('weekly').getByText('₹100.00/-')).toBeTruthy();
  expect(
    row('weekly').getByText(/^₹500\.00\/- from \d+ Dec, 2026 \d\d:\d\d (AM|PM)$/),
  ).toBeTruthy();
  expect(toast.showToast).toHaveBeenLastCalledWith(
    'A higher limit, or none, starts 24 hours from now',
  );
  // Exactly 24 hours on, the waiting limit already counts. Settings are settled against the clock
  // during render, and moving the clock triggers no render, so the screen is mounted anew.
  jest.setSystemTime(start + 24 * HOUR);
  await screen.unmount();
  await open();
  expect(row('weekly').getByText('₹500.00/-')).toBeTruthy();
  expect(row('weekly').queryByText(/ from /)).toBeNull();
});

test('removing waits too, and "Remove" is gone while the removal waits', async () => {
  await open();
  await setLimit('monthly', 'Monthly spending limit', '1000');
  await act(
    async () => await fireEvent.press(row('monthly').getByRole('button', { name: 'Remove' })),
  );
  expect(row('monthly').getByText('₹1,000.00/-')).toBeTruthy();
  expect(row('monthly').getByText(/^No limit from /)).toBeTruthy();
  expect(row('monthly').queryByRole('button', { name: 'Remove' })).toBeNull();
  expect(server.sendPlayLimit).toHaveBeenLastCalledWith('monthly', null);
});

// An empty field and a zero both fail the row's check for at least 1, before onSave is called.
test.each(['', '0'])('an amount of %p is refused and nothing is saved', async (typed) => {
  await open();
  await setLimit('topUpMonthly', 'Monthly top-up limit', typed);
  expect(toast.showToast).toHaveBeenLastCalledWith('Please enter an amount of at least ₹1');
  expect(playLimits.settingsOf(store.userId).limits).toEqual({});
  expect(server.sendPlayLimit).not.toHaveBeenCalled();
});

test('a break starts only once confirmed, and then says until when', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: '7 days' }));
  expect(screen.getByText('Take a break of 7 days? It cannot be ended early.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(playLimits.settingsOf(store.userId).coolOffUntil).toBeUndefined();

  await fireEvent.press(screen.getByRole('button', { name: '7 days' }));
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Start break' })));
  expect(playLimits.settingsOf(store.userId).coolOffUntil).toBe(start + 7 * 24 * HOUR);
  // The server is told the length in days, 604,800,000 / 86,400,000 = 7, while the store keeps the
  // end as a point in time.
  expect(server.sendCoolOff).toHaveBeenCalledWith(7);
  expect(screen.getByText(/^You are taking a break until \d+ Dec, 2026 /)).toBeTruthy();
});

test('the reality check choice is a radio group that keeps the choice', async () => {
  await open();
  expect(screen.getByRole('radio', { name: 'Off' }).props.accessibilityState.checked).toBe(true);
  await act(
    async () => await fireEvent.press(screen.getByRole('radio', { name: 'After 30 minutes' })),
  );
  expect(
    screen.getByRole('radio', { name: 'After 30 minutes' }).props.accessibilityState.checked,
  ).toBe(true);
  expect(playLimits.settingsOf(store.userId).realityCheckMinutes).toBe(30);
});

test('the helpline line rings the helpline', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: /helpline 14416$/ }));
  expect(links.launchCall).toHaveBeenCalledWith('14416');
});
