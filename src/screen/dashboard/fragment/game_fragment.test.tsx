/*
 * Checks the Game tab, whose All, Playing and Won lists sit side by side in a horizontal pager.
 * The contest requests are mocked, and layout and scroll events are fired by hand because a test
 * measures nothing itself. Several tests turn on one question: whether a reported scroll position
 * is the user's swipe, or a side effect of a pressed tab, a late layout or a screen opened on top.
 * Steps that show a new list are followed by a frame, so that its own update lands inside the
 * test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { GameListData } from '../../../model/dashboard/game_list_model';
import { GameWon } from '../../../model/dashboard/game_won_model';
import { freshStorePerTest } from '../../../store/testing/fresh_store';
import { GameFragment } from './game_fragment';

const store = freshStorePerTest();
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The fill bar grows on the clock for a while after each list appears (its own tests drive it
// with fake timers); here it stands still, so nothing of it lands between a test's steps.
jest.mock('../../../component/contest/fill_bar', () => ({
  ...jest.requireActual('../../../component/contest/fill_bar'),
  FillBar: () => null,
}));
// Each list has its own mock, so a test can tell from the call counts which of them was requested.
jest.mock('../../../network/rest_apis/contest', () => ({
  getGameList: jest.fn(),
  getPlayingGameList: jest.fn(),
  getWonGameList: jest.fn(),
}));
jest.mock('../../../navigation/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('../../../component/show_toast', () => ({ showToast: jest.fn() }));

const api = jest.requireMock('../../../network/rest_apis/contest') as Record<string, jest.Mock>;
const { pushScreen } = jest.requireMock('../../../navigation/navigation') as {
  pushScreen: jest.Mock;
};

/**
 * Pages start at multiples of this width: All at 0, Playing at 400, Won at 800.
 */
const WIDTH = 400;
/**
 * With 100 tickets and 40 participants, a row built from this shows "60 Tickets Left".
 */
const lottery = (name: string) => ({
  ticket_quantity: 100,
  number_of_participants: 40,
  number_of_winners: 4,
  price_for_winner: 1000,
  contest: { name, price: 10 },
});
/**
 * The extra fields are spread last, so they can add to the defaults or replace them. A ticket made
 * from a number alone has no lottery, and so no contest.
 */
const ticket = (number: string, json: object = {}) =>
  GameWon.fromJson({ id: Number(number), lottery_number: number, result: 'joined', ...json });

beforeEach(() => {
  // Clearing forgets the calls but not the replies, so every reply is set again below; the reload
  // test, for one, leaves a different Playing list behind.
  jest.clearAllMocks();
  api.getGameList.mockResolvedValue(
    ['A', 'B', 'C'].map((name, i) =>
      GameListData.fromJson({ id: i, contest: { name }, end_date: '2001-01-01T00:00:00Z' }),
    ),
  );
  // The third ticket has no lottery on purpose, to exercise the row that has no contest to
  // describe.
  api.getPlayingGameList.mockResolvedValue([
    ticket('111', { lottery: lottery('P1') }),
    ticket('222', { lottery: lottery('P2') }),
    ticket('333'),
  ]);
  // The first record is complete, the second lacks its prize and the third its contest.
  api.getWonGameList.mockResolvedValue([
    ticket('444', { price_won: 500, lottery: lottery('W1') }),
    ticket('555', { lottery: lottery('W2') }),
    ticket('666', { price_won: 50 }),
  ]);
});

// A list reports itself loaded on the frame after its first layout.
const nextFrame = async () =>
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * The pager gets its width first, then the resolved replies are let through, then a frame passes
 * for the list. The pager is returned so that a test can scroll it.
 */
async function open() {
  await render(<GameFragment />);
  const pager = screen.getByTestId('game-pager');
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 700 } } });
  await act(async () => {});
  await nextFrame();
  return pager;
}

/**
 * The press changes the tab but fires no scroll event, so a test that cares about the pager's
 * position has to report it itself.
 */
async function showTab(name: string) {
  await act(async () => await fireEvent.press(screen.getByRole('tab', { name })));
  await nextFrame();
}

/**
 * Tickets come back in tree order with their full text, so comparing the array checks both the
 * numbers and their order.
 */
const numbers = () =>
  screen.getAllByText(/^Your Ticket Number : /).map((n) => String(n.props.children));

test('All lists the newest game first; the selected tab is marked', async () => {
  await open();
  const names = screen.getAllByText(/^(A|B|C)$/).map((n) => n.props.children);
  expect(names).toEqual(['C', 'B', 'A']);
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);
  await showTab('Won');
  expect(screen.getByRole('tab', { name: 'Won' }).props.accessibilityState.selected).toBe(true);
  // The tab left behind is checked as well, since marking the new one without clearing the old
  // would pass the line above.
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(false);
});

test('Playing keeps the reply order, and a ticket without its contest still shows', async () => {
  await open();
  await showTab('Playing');
  expect(numbers()).toEqual([
    'Your Ticket Number : 111',
    'Your Ticket Number : 222',
    'Your Ticket Number : 333',
  ]);
  // Three tickets are listed but two have a lottery, hence two counts and one line about missing
  // details.
  expect(screen.getAllByText('60 Tickets Left')).toHaveLength(2);
  expect(screen.getByText('Contest details are not available for this ticket')).toBeTruthy();
});

test('a Playing row opens its detail screen; its ticket number line does not', async () => {
  await open();
  await showTab('Playing');
  await fireEvent.press(screen.getByText('Your Ticket Number : 111'));
  expect(pushScreen).not.toHaveBeenCalled();
  // Index 1 is the second row with a count, ticket 222, so this also shows that a row opens its
  // own record and not the first.
  await fireEvent.press(screen.getAllByText('60 Tickets Left')[1]);
  expect(pushScreen).toHaveBeenCalledWith('PlayingGameDetailScreen', {
    record: expect.objectContaining({ lotteryNumber: '222' }),
  });
});

test('Won keeps the reply order and says what a record lacks', async () => {
  await open();
  await showTab('Won');
  expect(numbers()).toEqual([
    'Your Ticket Number : 444',
    'Your Ticket Number : 555',
    'Your Ticket Number : 666',
  ]);
  // Prize 500 belongs to ticket 444; ticket 555 has no price_won and gets the text in the next
  // check.
  expect(screen.getByText('₹ 500/- Wining')).toBeTruthy();
  expect(screen.getByText('Prize amount not announced yet')).toBeTruthy();
  expect(screen.getByText('Contest details are not available for this ticket')).toBeTruthy();
  await fireEvent.press(screen.getByText('W1'));
  expect(pushScreen).toHaveBeenCalledWith('WonGameDetailScreen', {
    record: expect.objectContaining({ lotteryNumber: '444' }),
  });
});

test('a swipe that comes to rest on a page selects its tab and loads only that list', async () => {
  const pager = await open();
  // Opening the tab must not ask for Won in advance; the single call counted below then comes from
  // the swipe.
  expect(api.getWonGameList).not.toHaveBeenCalled();
  await act(
    async () =>
      await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } }),
  );
  await nextFrame();
  expect(screen.getByRole('tab', { name: 'Won' }).props.accessibilityState.selected).toBe(true);
  expect(api.getWonGameList).toHaveBeenCalledTimes(1);
  // The newest contest belongs to the All list, so its absence shows that the page left behind no
  // longer draws its rows.
  expect(screen.queryByText('C')).toBeNull();
});

test('the slide to a pressed tab keeps that tab, though it starts on the page it leaves', async () => {
  const pager = await open();
  await showTab('Playing');
  const scrollTo = async (x: number) => {
    await act(
      async () => await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } }),
    );
    await nextFrame();
  };
  // Positions 0, 200 and 400 stand for the slide after the press. The first is still the All page,
  // and taking it for a swipe would undo the press.
  await scrollTo(0);
  await scrollTo(WIDTH / 2);
  await scrollTo(WIDTH);
  expect(screen.getByRole('tab', { name: 'Playing' }).props.accessibilityState.selected).toBe(true);
  // One visit, one request: the list was not dropped and mounted again on the way.
  expect(api.getPlayingGameList).toHaveBeenCalledTimes(1);
  // A swipe back afterwards is the user's, and counts.
  await scrollTo(0);
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);
});

// This test renders by itself because open would give the pager its size before the tab is
// pressed.
test('a tab pressed before the pager has its size is scrolled to once the pager is laid out', async () => {
  // The spy sits on the prototype, as the test has no hold on the ScrollView instance inside the
  // fragment.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await render(<GameFragment />);
  const pager = screen.getByTestId('game-pager');
  await showTab('Playing');
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 700 } } });
  await act(async () => {});
  await nextFrame();
  // Playing is page 1, so its offset is one width, 400, and the jump is not animated.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
  // The pager still reports the first page until the scroll to the pressed one has landed.
  await act(
    async () => await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } }),
  );
  expect(screen.getByRole('tab', { name: 'Playing' }).props.accessibilityState.selected).toBe(true);
  expect(numbers()).toContain('Your Ticket Number : 111');
  // Clearing mocks does not put a spied method back, so the spy is removed here.
  scrollTo.mockRestore();
});

test('the list on show reloads when the tickets may have changed', async () => {
  await open();
  await showTab('Playing');
  expect(api.getPlayingGameList).toHaveBeenCalledTimes(1);
  api.getPlayingGameList.mockResolvedValue([ticket('777', { lottery: lottery('P7') })]);
  // Nothing is pressed between the two counts, so the second request can come only from the
  // store's signal.
  await act(async () => store.noteTicketsMayHaveChanged());
  expect(api.getPlayingGameList).toHaveBeenCalledTimes(2);
  expect(numbers()).toEqual(['Your Ticket Number : 777']);
});
// The first value completes the test's title. The second says whether the pager's width drops to 0
// while it is covered, the third whether its reset to position 0 is reported before the blur
// event.
test.each([
  ['keeps its size', false, false],
  ['measures nothing while hidden', true, false],
  ['reports its reset before the screen learns it is covered', true, true],
])(
  'a screen opened over the tab and closed again leaves the chosen sub-tab (the pager %s)',
  async (_case, collapses, earlyReset) => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => true,
      addListener: (name: 'focus' | 'blur', listener: () => void) => {
        listeners[name].push(listener);
        return () => undefined;
      },
    };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <GameFragment />
      </NavigationContext.Provider>,
    );
    const pager = screen.getByTestId('game-pager');
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 700 } } });
    await act(async () => {});
    const scrollTo = async (x: number) =>
      await act(
        async () => await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } }),
      );
    const playingSelected = () =>
      screen.getByRole('tab', { name: 'Playing' }).props.accessibilityState.selected;
    await showTab('Playing');
    // The slide to Playing is reported as landed, so no scroll of the fragment's own is still
    // under way when the screen gets covered.
    await scrollTo(WIDTH);

    // Hidden under the detail screen, the browser resets the pager and reports it on the way back.
    const measure = async (width: number) =>
      await fireEvent(pager, 'layout', { nativeEvent: { layout: { width, height: 700 } } });
    // This report comes while the screen still counts as focused, and its measured width of 0 is
    // what sets it apart from a swipe to the first page.
    if (earlyReset) {
      await act(
        async () =>
          await fireEvent.scroll(pager, {
            nativeEvent: {
              contentOffset: { x: 0, y: 0 },
              layoutMeasurement: { width: 0, height: 0 },
            },
          }),
      );
    }
    // The order matters from here: blur, loss of width, a reset to 0 while hidden, then focus.
    await act(async () => listeners.blur.forEach((listener) => listener()));
    if (collapses) await measure(0);
    await scrollTo(0);
    await act(async () => listeners.focus.forEach((listener) => listener()));
    // Where the size comes back after the reset is reported, that report cannot be judged yet.
    if (collapses) await scrollTo(0);
    // The width returns only after focus, and position 0 is then reported once more; even with a
    // size to judge it by, it must not select All.
    if (collapses) await measure(WIDTH);
    await scrollTo(0);
    expect(playingSelected()).toBe(true);
    // Reaching 400 again means the pager is back on the chosen page, which ends the stretch in
    // which reports of 0 are ignored.
    await scrollTo(WIDTH);
    expect(playingSelected()).toBe(true);

    // From then on a swipe is the user's again.
    await scrollTo(0);
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);
  },
);
