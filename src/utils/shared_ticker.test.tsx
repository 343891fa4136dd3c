/*
 * Runs the shared clock under Jest's fake timers, through rendered countdowns and through direct
 * subscriptions, and checks when it ticks, rests and resumes. The clock's listeners and timer live
 * at module level and outlast a single test, so each test that joins the clock also leaves it, by
 * unmounting, reaching zero or calling its stop. The count of pending fake timers tells whether
 * the clock is running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Text } from '../component/app_text';
import { secondsUntil, subscribeToTicker, useSecondsUntil } from './shared_ticker';

// A whole second of the wall clock, so ticks fall on known moments.
const START = Date.UTC(2026, 11, 20, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

function Countdown({ deadline }: { deadline: number }) {
  return <Text>{useSecondsUntil(deadline)}</Text>;
}

/** The handler the clock gave the app-state events most recently. */
function appStateHandler(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

test('many countdowns share one timer, which stops with the last of them', async () => {
  const view = await render(
    <>
      <Countdown deadline={START + 3_000} />
      <Countdown deadline={START + 60_000} />
    </>,
  );
  expect(jest.getTimerCount()).toBe(1);
  await act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('58')).toBeTruthy();
  await view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a countdown leaves the clock at zero, and one already over never joins it', async () => {
  await render(<Countdown deadline={START + 2_000} />);
  await act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByText('0')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(0);
  // The deadline has already passed, so the count cannot move and the hook returns a no-op instead
  // of subscribing.
  await render(<Countdown deadline={START - 5_000} />);
  expect(jest.getTimerCount()).toBe(0);
});

test('ticks fall on the whole seconds of the wall clock, whenever the first listener came', () => {
  // Starting 700 ms into a second makes the first wait 300 ms; the 2,500 ms advance ends at 3,200,
  // just after the third beat.
  jest.setSystemTime(START + 700);
  const seen: number[] = [];
  const stop = subscribeToTicker((now) => seen.push(now - START));
  jest.advanceTimersByTime(2_500);
  stop();
  expect(seen).toEqual([1_000, 2_000, 3_000]);
});

test('a listener that stops itself mid-tick does not stop the others', () => {
  const seen: string[] = [];
  const stopFirst = subscribeToTicker(() => {
    seen.push('first');
    stopFirst();
  });
  const stopSecond = subscribeToTicker(() => seen.push('second'));
  jest.advanceTimersByTime(2_000);
  // Each tick walks a copy of the listeners, so removing the first during tick one still lets the
  // second hear both ticks.
  expect(seen).toEqual(['first', 'second', 'second']);
  stopSecond();
  expect(jest.getTimerCount()).toBe(0);
});

test('the clock stops in the background and catches up at once on return', async () => {
  const seen: number[] = [];
  const stop = subscribeToTicker((now) => seen.push(now - START));
  await act(() => appStateHandler()('background'));
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(5_000);
  expect(seen).toEqual([]);
  // 5,400 lies between two beats: the return notifies at once with that time, and the next timer
  // waits the remaining 600 ms.
  jest.setSystemTime(START + 5_400);
  await act(() => appStateHandler()('active'));
  expect(seen).toEqual([5_400]);
  jest.advanceTimersByTime(600);
  expect(seen).toEqual([5_400, 6_000]);
  stop();
  expect(jest.getTimerCount()).toBe(0);
});

// Part of a second counts as a whole one (999 ms left gives 1), and a passed deadline stays at 0.
test.each([
  [10_000, 0, 10],
  [10_000, 9_001, 1],
  [10_000, 10_000, 0],
  [10_000, 12_000, 0],
])('deadline %i at %i leaves %i seconds', (deadline, now, left) => {
  expect(secondsUntil(deadline, now)).toBe(left);
});
