/*
 * Checks the countdown in three layers: the text for a given time left, the reading of end dates,
 * and the live hook with its use of the clock. The first two are plain tables of input and result.
 * The live tests run on fake timers and use the number of pending timers to tell whether a
 * countdown is still ticking.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../../component/app_text';
import { countdownText, parseEndDate, useCountdownText } from './countdown_text';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// For 2 days and 7 seconds, 172,807 seconds are left: 2 days, then 0 hours, 0 minutes and a padded
// 07.
test.each([
  // The texts the rule already writes clearly.
  [2 * D + 3 * H + 4 * M + 5 * S, '2 Days, 3 : 4 : 05'],
  [5 * M + 7 * S, '5 : 7'],
  [45 * S, '45'],
  [1 * S, '1'],
  [59 * M + 59 * S, '59 : 59'],
  [3 * H + 25 * M + 9 * S, '3 : 25 : 09'],
  // Where a unit is zero, it is still written once a larger one leads.
  [5 * M, '5 : 0'],
  [1 * H, '1 : 0 : 00'],
  [1 * H + 5 * S, '1 : 0 : 05'],
  [2 * D, '2 Days, 0 : 0 : 00'],
  [1 * D + 3 * H, '1 Days, 3 : 0 : 00'],
  [2 * D + 7 * S, '2 Days, 0 : 0 : 07'],
  [1 * D + 30 * M, '1 Days, 0 : 30 : 00'],
  // Fractions of a second left are not counted.
  [1500, '1'],
  [999, 'Time Out'],
  [0, 'Time Out'],
  [-5 * M, 'Time Out'],
])('%i ms left reads %p', (left, text) => {
  // The current time is a fixed number, so only the difference decides the text.
  expect(countdownText(1_000_000_000_000 + left, 1_000_000_000_000)).toBe(text);
});

// Months in Date.UTC count from 0, so 11 is December. 15:30 at +05:30 is 10:00 UTC, and 30
// February is refused because it would roll over to 2 March.
test.each([
  ['2026-12-20T10:00:00Z', Date.UTC(2026, 11, 20, 10)],
  ['2026-12-20T10:00:00.250Z', Date.UTC(2026, 11, 20, 10, 0, 0, 250)],
  ['2026-12-20T15:30:00+05:30', Date.UTC(2026, 11, 20, 10)],
  ['2026-12-20 10:00:00', new Date(2026, 11, 20, 10).getTime()],
  ['2026-12-20T10:00', new Date(2026, 11, 20, 10).getTime()],
  ['2026-12-20', new Date(2026, 11, 20).getTime()],
  ['null', null],
  ['', null],
  [undefined, null],
  ['tomorrow', null],
  ['2026-02-30T10:00:00Z', null],
  ['2026-13-01T10:00:00Z', null],
  ['2026-12-20T25:00:00Z', null],
])('the end date %p is %p', (text, moment) => {
  expect(parseEndDate(text)).toBe(moment);
});

/**
 * Writes 'none' for null, so an unreadable date can be told apart from an empty text.
 */
function Countdown({ endDate }: { endDate: string }) {
  const text = useCountdownText(endDate);
  return <Text testID="countdown">{text ?? 'none'}</Text>;
}

describe('live', () => {
  const start = Date.UTC(2026, 11, 20, 10, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(start);
  });
  afterEach(() => jest.useRealTimers());

  test('counts down each second, ends in "Time Out" and then leaves the clock', async () => {
    await render(<Countdown endDate={new Date(start + 3 * S).toISOString()} />);
    expect(screen.getByTestId('countdown')).toHaveTextContent('3');
    await act(() => jest.advanceTimersByTime(S));
    expect(screen.getByTestId('countdown')).toHaveTextContent('2');
    await act(() => jest.advanceTimersByTime(2 * S));
    expect(screen.getByTestId('countdown')).toHaveTextContent('Time Out');
    // Zero pending timers shows that the interval was released, not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a date that has passed or cannot be read never starts the clock', async () => {
    await render(<Countdown endDate={new Date(start - H).toISOString()} />);
    expect(screen.getByTestId('countdown')).toHaveTextContent('Time Out');
    await render(<Countdown endDate="not a date" />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a countdown on a covered screen rests and catches up when its screen shows again', async () => {
    const handlers: Record<string, () => void> = {};
    let focused = false;
    // Only the two navigation members supplied here are faked; the handlers are kept so the test
    // can fire focus and blur itself.
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, handler: () => void) => {
        handlers[event] = handler;
        return () => undefined;
      },
    };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <Countdown endDate={new Date(start + 10 * S).toISOString()} />
      </NavigationContext.Provider>,
    );
    expect(jest.getTimerCount()).toBe(0);
    // Moves the clock without firing timers, so the 6 seconds shown next come from a fresh
    // reading: 10 minus 4.
    jest.setSystemTime(start + 4 * S);
    focused = true;
    await act(() => handlers.focus());
    expect(screen.getByTestId('countdown')).toHaveTextContent('6');
    expect(jest.getTimerCount()).toBe(1);
    await act(() => handlers.blur());
    expect(jest.getTimerCount()).toBe(0);
  });
});
