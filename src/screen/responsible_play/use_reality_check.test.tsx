/*
 * Tests the reminder hook by mounting it with a dialog host and moving a fake clock through a
 * session. The wallet request returns fixed entries around the session start, so the sums shown
 * can be checked exactly. Preferences, store and session are reset in turn before each test, and
 * the interval is chosen through the real store, which the hook watches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, hideDialog } from '../../component/dialog_host';
import { WalletHistoryData } from '../../model/wallet/wallet_history_model';
import { resetPreferences } from '../../platform/testing/preferences';
import { forgetSession } from '../../services/responsible_play/reality_check';
import { playLimits } from '../../store/play_limits_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { useRealityCheck } from './use_reality_check';

jest.mock('../../network/rest_apis/wallet', () => ({ getWalletHistory: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('../../network/rest_apis/play_limits', () => ({
  sendCoolOff: jest.fn(),
  shareWithServer: (send: () => unknown) => send(),
}));
const server = jest.requireMock('../../network/rest_apis/play_limits') as Record<string, jest.Mock>;
const wallet = jest.requireMock('../../network/rest_apis/wallet') as Record<string, jest.Mock>;
const store = freshStorePerTest();

const start = Date.parse('2026-12-15T04:30:00Z');
const MINUTE = 60_000;

/**
 * The hook draws nothing itself; its reminder appears in the dialog host.
 */
function Host() {
  useRealityCheck();
  return <DialogHost />;
}

beforeEach(async () => {
  // Advancing these timers moves Date.now() as well, so the hook's due times and its timer stay in
  // step.
  jest.useFakeTimers({ now: start });
  await resetPreferences();
  playLimits.reload();
  // Drops the session of the previous test, so that the next one starts at the fixed time.
  forgetSession();
  // Within the session 20 is spent at minute 5 and 150 won at minute 9, both ahead of the first
  // possible reminder at minute 30.
  wallet.getWalletHistory.mockResolvedValue([
    WalletHistoryData.fromJson({
      logs: [
        { type: 'debited', amount: 20, created_at: new Date(start + 5 * MINUTE).toISOString() },
        { type: 'winning', amount: 150, created_at: new Date(start + 9 * MINUTE).toISOString() },
        // Before the session: neither spent nor won in it.
        { type: 'winning', amount: 999, created_at: new Date(start - MINUTE).toISOString() },
      ],
    }),
  ]);
});

afterEach(async () => {
  await act(() => hideDialog());
  jest.useRealTimers();
});

async function passMinutes(minutes: number) {
  // The async form lets promises settle between timers, which the reminder needs: it waits for the
  // wallet request before it opens the dialog.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(minutes * MINUTE);
  });
}

test('off: no timer is even set', async () => {
  await render(<Host />);
  // With 0 minutes the hook's schedule returns before it sets a timer.
  expect(jest.getTimerCount()).toBe(0);
  await passMinutes(120);
  expect(screen.queryByText('Time for a reality check')).toBeNull();
});

test('after the chosen 30 minutes it shows the session’s time, spending and winnings', async () => {
  await playLimits.setRealityCheck(store.userId, 30);
  await render(<Host />);
  await passMinutes(29);
  expect(screen.queryByText('Time for a reality check')).toBeNull();
  // Minute 29 shows nothing and minute 30 does, which pins the reminder to the exact interval.
  await passMinutes(1);
  expect(screen.getByText('Time for a reality check')).toBeTruthy();
  expect(screen.getByText('You have been playing for 30 minutes.')).toBeTruthy();
  expect(screen.getByText('Spent this session: ₹20.00/-')).toBeTruthy();
  expect(screen.getByText('Won this session: ₹150.00/-')).toBeTruthy();
});

test('"Keep playing" brings it back one interval later', async () => {
  await playLimits.setRealityCheck(store.userId, 30);
  await render(<Host />);
  await passMinutes(30);
  // The answer resolves the dialog, and only then is the next timer set. Answered at minute 30,
  // the next reminder falls at minute 60 and reports the whole session, not just the last
  // interval.
  await fireEvent.press(screen.getByRole('button', { name: 'Keep playing' }));
  await passMinutes(29);
  expect(screen.queryByText('Time for a reality check')).toBeNull();
  await passMinutes(1);
  expect(screen.getByText('You have been playing for 60 minutes.')).toBeTruthy();
});

test('"Stop for today" starts a 24 hour break', async () => {
  await playLimits.setRealityCheck(store.userId, 60);
  await render(<Host />);
  await passMinutes(60);
  await act(
    async () => await fireEvent.press(screen.getByRole('button', { name: 'Stop for today' })),
  );
  expect(server.sendCoolOff).toHaveBeenCalledWith(1);
  // The break counts from the press and not from the session start: 60 minutes played plus 1,440
  // gives 1,500 minutes after start.
  expect(playLimits.settingsOf(store.userId).coolOffUntil).toBe(
    start + 60 * MINUTE + 24 * 60 * MINUTE,
  );
});

test('turning it on later counts from the start of the session', async () => {
  await render(<Host />);
  await passMinutes(20);
  await act(() => playLimits.setRealityCheck(store.userId, 30));
  // The 20 minutes before the choice count too, so 10 more reach the 30 minute mark.
  await passMinutes(10);
  expect(screen.getByText('You have been playing for 30 minutes.')).toBeTruthy();
});
