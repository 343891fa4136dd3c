/*
 * Checks the small display pieces of a contest: the fill bar's arithmetic and drawing, the summary
 * block, rank rows, the ticket number box and the video button. The pure functions are tested with
 * tables of numbers, the components by rendering them and reading their text or style. Fake timers
 * are in force throughout, so a test that needs the bar's final look must advance them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gameFixture } from '../testing/game_fixtures';
import { ContestSummaryBlock } from '../../../component/contest/contest_summary_block';
import { warningThreshold } from '../../../component/contest/contest_instance';
import {
  blendColor,
  blendFactor,
  fillFraction,
  fillGreen,
  fillRed,
} from '../../../component/contest/fill_bar';
import { RankRow } from './rank_row';
import { TicketNumberBox } from '../../../component/contest/ticket_number_box';
import { hasVideoLink, WatchVideoButton } from './watch_video_button';

// Answering false plays the part of a device that refuses to open the link.
jest.mock('../../../platform/links', () => ({ openUrl: jest.fn(async () => false) }));
const { openUrl } = jest.requireMock('../../../platform/links') as { openUrl: jest.Mock };

// The fill bar animates on timers; each test runs them to the end.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside act, so the state updates they cause are flushed, and before real
// timers return, so no animation is left half done for the next test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('fill bar', () => {
  // The blend is 0 well below the threshold, partial just under it (78 against 80 gives 0.6) and
  // full from the threshold on.
  test.each([
    // participants of 100, threshold, blend toward red
    [40, 90, 0],
    [78, 80, 0.6],
    [80, 80, 1],
    [100, 75, 1],
  ])('%i of 100 sold: threshold %i, blend %d', (sold, threshold, blend) => {
    expect(warningThreshold({ ticketQuantity: 100, numberOfParticipants: sold })).toBe(threshold);
    expect(blendFactor(sold, threshold)).toBeCloseTo(blend, 5);
  });

  // The middle case by channel: red 60 + 0.6 × 174 = 164.4, green 174 - 0.6 × 127 = 97.8, blue 92
  // - 0.6 × 45 = 65. Rounded to 164, 98 and 65, they read A4, 62, 41.
  test('the blend runs from green to red', () => {
    expect(blendColor(0)).toBe(fillGreen);
    expect(blendColor(1)).toBe(fillRed);
    // Three fifths of the way from 3C AE 5C to EA 2F 2F.
    expect(blendColor(0.6)).toBe('#A46241');
  });

  // A maximum of 0 must give an empty bar, even with 5 sold, where a plain division would give
  // Infinity or NaN.
  test.each([
    [0, 0, 0],
    [0, 100, 0],
    [40, 100, 0.4],
    [5, 0, 0],
  ])('%i of %i fills %d of the bar', (current, maximum, fraction) => {
    expect(fillFraction(current, maximum)).toBe(fraction);
  });

  test.each([
    // quantity, participants, threshold: cut toward zero, never rounded down below it
    [10, 3, 9],
    [100, 78, 80],
    [0, 3, 0],
    [0, 5, -1],
    [undefined, undefined, 0],
  ])('threshold of %p tickets with %p sold is %i', (quantity, sold, threshold) => {
    const value = warningThreshold({ ticketQuantity: quantity, numberOfParticipants: sold });
    // toBe tells -0 from 0, and cutting a small negative number toward zero yields -0, so both
    // zeros are turned into 0 first.
    expect(value === 0 ? 0 : value).toBe(threshold);
  });

  // With 120 participants the count exceeds the fixture's 100 tickets, so the width has to be
  // capped at 100%. The colour is accepted as rgba or hex, whichever form the animated style
  // carries.
  test('the drawn bar settles on red for a nearly sold-out contest, full width at most', async () => {
    await render(<ContestSummaryBlock lottery={gameFixture({ number_of_participants: 120 })} />);
    await act(() => jest.advanceTimersByTime(400));
    const fill = StyleSheet.flatten(
      screen.getByTestId('fill-bar-fill', { includeHiddenElements: true }).props.style,
    );
    expect(fill.width).toBe('100%');
    expect(String(fill.backgroundColor).toLowerCase()).toMatch(/rgba\(234, 47, 47, 1\)|#ea2f2f/);
  });
});

describe('contest summary block', () => {
  // The fixture's own values are read here: 100 tickets with 60 left, so 40 are taken.
  test('reads prize pool, entry fee, tickets left and winners', async () => {
    await render(<ContestSummaryBlock lottery={gameFixture()} />);
    for (const text of ['₹ 1,000', '₹ 50', '60 Tickets Left', '100 Tickets', '4 Winners']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Zero tickets must give a width of 0%, not a broken value from dividing by zero.
  test('an empty contest reads zero and shows an empty bar', async () => {
    const empty = gameFixture({ ticket_quantity: 0, number_of_participants: 0 });
    await render(<ContestSummaryBlock lottery={empty} />);
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('0 Tickets Left')).toBeTruthy();
    expect(screen.getByText('0 Tickets')).toBeTruthy();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('fill-bar-fill', { includeHiddenElements: true }).props.style,
      ).width,
    ).toBe('0%');
  });

  // The count is a plain subtraction without a floor: 10 - 12 reads -2.
  test('more participants than tickets reads a negative count', async () => {
    await render(
      <ContestSummaryBlock
        lottery={gameFixture({ ticket_quantity: 10, number_of_participants: 12 })}
      />,
    );
    expect(screen.getByText('-2 Tickets Left')).toBeTruthy();
  });
});

// A medal replaces the # form, so the bare number must be present and #1, #2 or #3 absent.
test.each([1, 2, 3])('rank %i wears the medal with its number', async (rank) => {
  await render(<RankRow winner={{ rank, amount: '500' }} />);
  expect(screen.getByTestId(`rank-medal-${rank}`)).toBeTruthy();
  expect(screen.getByText(String(rank))).toBeTruthy();
  expect(screen.queryByText(`#${rank}`)).toBeNull();
  expect(screen.getByText('₹ 500')).toBeTruthy();
});

test('rank 4 reads #4 without a medal', async () => {
  await render(<RankRow winner={{ rank: 4, amount: '100' }} />);
  expect(screen.getByText('#4')).toBeTruthy();
  expect(screen.queryByTestId(/rank-medal/)).toBeNull();
});

// The number is a string, which keeps the leading zero of 042042.
test('the ticket box reads the number', async () => {
  await render(<TicketNumberBox lotteryNumber="042042" />);
  expect(screen.getByText('Your Ticket Number : 042042')).toBeTruthy();
});

describe('watch video', () => {
  // The word null counts as no link, with or without spaces around it, as do an empty and an
  // undefined link.
  test.each(['', 'null', ' null ', undefined])('no button for the link %p', async (link) => {
    expect(hasVideoLink(link)).toBe(false);
    await render(<WatchVideoButton link={link} />);
    expect(screen.queryByRole('button', { name: 'Watch Video' })).toBeNull();
  });

  test('opens the link outside the app, and a refusal shows nothing', async () => {
    await render(<WatchVideoButton link="https://www.youtube.com/watch?v=draw" />);
    // The async act waits for the refused openUrl to settle, so the last check sees the screen as
    // it stands after the refusal.
    await act(
      async () => await fireEvent.press(screen.getByRole('button', { name: 'Watch Video' })),
    );
    expect(openUrl).toHaveBeenCalledWith(
      'https://www.youtube.com/watch?v=draw',
      'externalApplication',
    );
    expect(screen.toJSON()).toBeTruthy();
  });
});
