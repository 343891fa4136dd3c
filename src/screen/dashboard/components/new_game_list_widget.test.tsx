/*
 * Tests the contest card with its countdown, on fake timers and with the platform parts replaced
 * by mocks. The mocks stand for three ways of showing a beat: rendering the label, writing the
 * text in place, and a last digit that turns by itself. Counters on the picture, on tree commits
 * and on pending timers show how much work a beat causes. The outer beforeEach restores the plain
 * rendering case, and the later describe blocks switch on their own case after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { GameListData } from '../../../model/dashboard/game_list_model';
import { setOnScreen } from '../../../platform/testing/viewport_visibility';
import { NewGameListWidget } from './new_game_list_widget';

// Jest lifts jest.mock calls above the imports, so the card already gets this pushScreen when its
// module loads.
jest.mock('../../../navigation/navigation', () => ({ pushScreen: jest.fn() }));
// Counts how often the card's own body (which holds the picture) is drawn.
const mockPictureRenders = jest.fn();
// The counter is called inside the component, not while the factory runs, because the factory may
// run before mockPictureRenders has its value.
jest.mock('../../../component/cached_image_widget', () => ({
  CachedImageWidget: () => {
    mockPictureRenders();
    return null;
  },
}));
// Swaps in the test version of visibility, the module that setOnScreen comes from, so a test
// decides when a card is in view.
jest.mock('../../../platform/viewport_visibility', () =>
  jest.requireActual('../../../platform/testing/viewport_visibility'),
);
// The phone's half cannot write a text in place; a test that stands in for the browser's can.
const mockWriteInPlace = jest.fn((_node: unknown, _text: string) => false);
// The wrapper looks up mockWriteInPlace on each call, which lets a test change its answer later.
// True means the text was written; false makes the label render instead.
jest.mock('../../../platform/text_in_place', () => ({
  writeTextInPlace: (node: unknown, text: string) => mockWriteInPlace(node, text),
}));
// Where the last digit turns by itself, the card draws it with the platform's digit.
let mockDigitRolls = false;
const mockDigits = jest.fn();
// digitRollsItself is a function over a variable, so a describe block can switch it on for its own
// tests. The fake digit draws nothing and only records the end moment it was given.
jest.mock('../../../platform/rolling_digit', () => ({
  digitRollsItself: () => mockDigitRolls,
  RollingDigit: (props: { end: number }) => {
    mockDigits(props.end);
    return null;
  },
}));
const { pushScreen } = jest.requireMock('../../../navigation/navigation') as {
  pushScreen: jest.Mock;
};

const START = Date.UTC(2026, 11, 20, 10, 0, 0);
/**
 * The overrides are spread last and only one level deep: passing contest: { name: 'X' } replaces
 * the whole contest, so the price is gone too. Without overrides the contest ends 2 seconds after
 * START.
 */
const game = (json: object) =>
  GameListData.fromJson({
    id: 7,
    contest: { id: 3, name: 'Daily Lucky Draw', price: 10 },
    available_tickets: 60,
    end_date: new Date(START + 2_000).toISOString(),
    ...json,
  });

// mockReset also removes an implementation left by an earlier test, so false has to be set again.
// Visibility and mockDigitRolls are shared by the tests and are put back here for the same reason.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  setOnScreen(true);
  mockWriteInPlace.mockReset().mockReturnValue(false);
  mockDigitRolls = false;
  mockDigits.mockClear();
});
afterEach(() => jest.useRealTimers());

test('shows the contest, its price and tickets, and counts down to "Time Out"', async () => {
  await render(<NewGameListWidget game={game({})} />);
  expect(screen.getByText('Daily Lucky Draw')).toBeTruthy();
  expect(screen.getByText('Ticket Price : 10')).toBeTruthy();
  expect(screen.getByText('Available Ticket : 60')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByText('Time Out')).toBeTruthy();
});

// The contest override has no price, which is why the price also falls back to 0. The unreadable
// date leaves out the countdown element altogether and starts no timer.
test('missing tickets and price read 0; an end date that cannot be read shows no countdown', async () => {
  await render(
    <NewGameListWidget
      game={game({ available_tickets: undefined, contest: { name: 'X' }, end_date: 'soon' })}
    />,
  );
  expect(screen.getByText('Available Ticket : 0')).toBeTruthy();
  expect(screen.getByText('Ticket Price : 0')).toBeTruthy();
  expect(screen.queryByTestId('countdown')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});

test('a contest that has already ended reads "Time Out" and never joins the clock', async () => {
  await render(
    <NewGameListWidget game={game({ end_date: new Date(START - 60_000).toISOString() })} />,
  );
  expect(screen.getByText('Time Out')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(0);
  // Five more seconds pass to show that the card does not join the clock late either.
  await act(() => jest.advanceTimersByTime(5_000));
  expect(jest.getTimerCount()).toBe(0);
});

test('the play icon opens the purchase screen with this game', async () => {
  const shown = game({});
  await render(<NewGameListWidget game={shown} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Play Daily Lucky Draw' }));
  expect(pushScreen).toHaveBeenCalledWith('GameBuyScreen', { game: shown });
});

// The end dates lie one second apart, from 60 to 559 seconds ahead. After one beat the first card
// reads 59 and the last has 558 seconds left, which is "9 : 18". The picture count staying at 500
// shows that no card body was drawn again.
test('500 cards keep one clock, and a tick repaints only the countdown texts', async () => {
  const games = Array.from({ length: 500 }, (_, i) =>
    game({ id: i, end_date: new Date(START + 60_000 + i * 1000).toISOString() }),
  );
  mockPictureRenders.mockClear();
  await render(
    <>
      {games.map((g) => (
        <NewGameListWidget key={g.id} game={g} />
      ))}
    </>,
  );
  expect(jest.getTimerCount()).toBe(1);
  expect(mockPictureRenders).toHaveBeenCalledTimes(500);
  await act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByText('59')).toBeTruthy();
  expect(screen.getByText('9 : 18')).toBeTruthy();
  expect(mockPictureRenders).toHaveBeenCalledTimes(500);
});

// The first render happens out of view and still shows the right text, 90 seconds as "1 : 30", but
// starts no timer. Five seconds later the return to view reads the clock at once and gives "1 :
// 25", without waiting for a beat.
test('a countdown out of view leaves the clock and shows the right time the moment it is back', async () => {
  setOnScreen(false);
  await render(
    <NewGameListWidget game={game({ end_date: new Date(START + 90_000).toISOString() })} />,
  );
  expect(screen.getByText('1 : 30')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(0);
  mockPictureRenders.mockClear();
  await act(() => jest.advanceTimersByTime(5_000));
  // Nothing redrew it while away, so it still reads what it read when it left.
  expect(screen.getByText('1 : 30')).toBeTruthy();
  await act(() => setOnScreen(true));
  expect(screen.getByText('1 : 25')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(1);
  await act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByText('1 : 24')).toBeTruthy();
  await act(() => setOnScreen(false));
  expect(jest.getTimerCount()).toBe(0);
  expect(mockPictureRenders).not.toHaveBeenCalled();
});

// Commits of a card's tree after it is first drawn, and what drew its picture then.
const commits = jest.fn();
/**
 * Clears both counters after the first draw, so the tests count only what later beats or
 * visibility changes cause. Profiler calls commits when something inside the card's tree commits
 * an update.
 */
async function renderCard(leftMs: number) {
  await render(
    <Profiler id="card" onRender={commits}>
      <NewGameListWidget game={game({ end_date: new Date(START + leftMs).toISOString() })} />
    </Profiler>,
  );
  commits.mockClear();
  mockPictureRenders.mockClear();
}

// The array is emptied in place because it is shared by the tests of this block. This beforeEach
// runs after the outer one, so its implementation replaces the refusing default.
describe('where a text can be written in place', () => {
  const written: string[] = [];
  beforeEach(() => {
    written.length = 0;
    commits.mockClear();
    mockWriteInPlace.mockImplementation((node, text) => {
      expect(node).toBeTruthy();
      written.push(text);
      return true;
    });
  });

  // From 3 seconds, two beats write 2 and 1 straight to the node. The third reaches the end, where
  // the text goes through a render instead, so the list of written texts does not grow and exactly
  // one commit is counted.
  test('each beat writes the new text without a render, and "Time Out" is rendered once', async () => {
    await renderCard(3_000);
    await act(() => jest.advanceTimersByTime(2_000));
    expect(written).toEqual(['2', '1']);
    expect(commits).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1_000));
    expect(written).toEqual(['2', '1']);
    expect(screen.getByText('Time Out')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(mockPictureRenders).not.toHaveBeenCalled();
  });

  // React last rendered "1 : 30" while the node was already written to "1 : 28". The render on
  // leaving the view must not bring the old text back.
  test('a render between beats shows the time of the latest beat, and a refused write renders', async () => {
    await renderCard(90_000);
    await act(() => jest.advanceTimersByTime(2_000));
    expect(written).toEqual(['1 : 29', '1 : 28']);
    // Scrolled away: the label renders (it leaves the clock) with what the clock reads now.
    await act(() => setOnScreen(false));
    expect(screen.getByText('1 : 28')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    await act(() => setOnScreen(true));
    // From here a write is refused, so the next beat has to fall back to a render, which is the
    // single commit expected below.
    mockWriteInPlace.mockReturnValue(false);
    commits.mockClear();
    await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('1 : 27')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
    expect(mockPictureRenders).not.toHaveBeenCalled();
  });
});

describe('where the last digit turns by itself', () => {
  beforeEach(() => {
    mockDigitRolls = true;
    mockWriteInPlace.mockReturnValue(true);
    commits.mockClear();
  });
  // What a screen reader is given, and what is drawn before the turning digit.
  const shown = () => [
    screen
      .getByTestId('countdown')
      .children.map((child) =>
        typeof child === 'string' ? child : (child.children as string[]).join(''),
      ),
    mockDigits.mock.lastCall?.[0],
  ];

  // At 135 seconds the full text is "2 : 15" and the part before the turning digit is "2 : 1".
  // Five beats bring it to "2 : 10" with that part unchanged, so nothing is drawn. The sixth gives
  // "2 : 9", where the part shrinks to "2 : " and one commit follows. The digit still gets the
  // same end moment.
  test('the beats draw nothing until the rest of the text changes, once in ten seconds', async () => {
    await renderCard(135_000);
    expect(shown()).toEqual([['2 : 15', '2 : 1'], START + 135_000]);
    await act(() => jest.advanceTimersByTime(5_000));
    expect(commits).not.toHaveBeenCalled();
    expect(mockWriteInPlace).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    await act(() => jest.advanceTimersByTime(1_000));
    expect(commits).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([['2 : 9', '2 : '], START + 135_000]);
  });

  // Out of view only the full text remains, with no separate part for a digit. The digit record is
  // cleared so that the last call must come from the return to view. No time passes, so the text
  // is the same as before.
  test('a text out of view does not turn, and turns again once back', async () => {
    await renderCard(135_000);
    await act(() => setOnScreen(false));
    expect(screen.getByTestId('countdown').children).toEqual(['2 : 15']);
    mockDigits.mockClear();
    await act(() => setOnScreen(true));
    expect(shown()).toEqual([['2 : 15', '2 : 1'], START + 135_000]);
  });

  // The 12 seconds are spent in four steps. Two beats down to 10 draw nothing, the third draws a
  // plain 9, eight more are written in place from 8 to 1, and the twelfth renders "Time Out" and
  // releases the timer.
  test('in the last ten seconds the text is written on every beat and "Time Out" comes on time', async () => {
    await renderCard(12_000);
    expect(shown()[0]).toEqual(['12', '1']);
    await act(() => jest.advanceTimersByTime(2_000));
    expect(commits).not.toHaveBeenCalled();
    // The turn from 10 to 9 is drawn, and from there on the text is plain.
    await act(() => jest.advanceTimersByTime(1_000));
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown').children).toEqual(['9']);
    await act(() => jest.advanceTimersByTime(8_000));
    expect(mockWriteInPlace.mock.calls.map(([, text]) => text)).toEqual([
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Time Out')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});
