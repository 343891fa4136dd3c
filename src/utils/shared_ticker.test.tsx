import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../component/app_text';
import { secondsUntil, subscribeToTicker, useSecondsUntil } from './shared_ticker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Countdown({ deadline }: { deadline: number }) {
  return <Text>{useSecondsUntil(deadline)}</Text>;
}

test('many countdowns share one interval, which stops with the last of them', () => {
  const now = Date.now();
  const view = render(
    <>
      <Countdown deadline={now + 3_000} />
      <Countdown deadline={now + 60_000} />
    </>,
  );
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('58')).toBeTruthy();
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a countdown leaves the clock at zero, and one already over never joins it', () => {
  const now = Date.now();
  render(<Countdown deadline={now + 2_000} />);
  act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByText('0')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(0);
  render(<Countdown deadline={now - 5_000} />);
  expect(jest.getTimerCount()).toBe(0);
});

test('a listener that stops itself mid-tick does not stop the others', () => {
  const seen: string[] = [];
  const stopFirst = subscribeToTicker(() => {
    seen.push('first');
    stopFirst();
  });
  const stopSecond = subscribeToTicker(() => seen.push('second'));
  jest.advanceTimersByTime(2_000);
  expect(seen).toEqual(['first', 'second', 'second']);
  stopSecond();
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  [10_000, 0, 10],
  [10_000, 9_001, 1],
  [10_000, 10_000, 0],
  [10_000, 12_000, 0],
])('deadline %i at %i leaves %i seconds', (deadline, now, left) => {
  expect(secondsUntil(deadline, now)).toBe(left);
});
