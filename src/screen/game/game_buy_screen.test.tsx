/*
 * Renders the contest screen from fixture records and checks what it shows and where its button
 * leads. Navigation is mocked, so a press ends in a recorded pushScreen call instead of another
 * screen. Fake timers surround each test because the page animates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routeProps } from '../../navigation/testing/route_props';
import { GameBuyScreen } from './game_buy_screen';
import { gameFixture } from './testing/game_fixtures';

// Jest hoists this call above the imports, so the screen gets the same pushScreen mock that
// requireMock returns below.
jest.mock('../../navigation/navigation', () => ({ pushScreen: jest.fn(), closeScreen: jest.fn() }));
const { pushScreen } = jest.requireMock('../../navigation/navigation') as { pushScreen: jest.Mock };

/**
 * Returns the record it rendered, so that a test can compare it with the params of the pushed
 * route.
 */
const open = async (fields: Record<string, unknown> = {}) => {
  const game = gameFixture(fields);
  await render(<GameBuyScreen {...routeProps('GameBuyScreen', { game })} />);
  return game;
};

// The page fades in and the fill bar fills on timers; the test runs them to the end.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// The pending timers must run while the fake clock is still installed, and inside act because they
// may update state.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('shows the contest, its video and its prizes by rank in reply order', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Daily Lucky Draw' })).toBeTruthy();
  expect(screen.getByText('60 Tickets Left')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Watch Video' })).toBeTruthy();
  expect(screen.getByText('Wining Price')).toBeTruthy();
  // The expected order is that of the reply, not a sorted one. Ranks 1 to 3 wear medals, so only
  // the fourth prize is looked up as "#4".
  expect(screen.getAllByText(/^₹ [1-5]00$/).map((t) => t.props.children)).toEqual([
    '₹ 500',
    '₹ 400',
    '₹ 300',
    '₹ 200',
  ]);
  expect(screen.getByText('#4')).toBeTruthy();
});

// An empty name is falsy and falls back to the generic title; an empty winners list drops the
// heading along with the rows.
test('a contest without a name, winners or video link', async () => {
  await open({ contest: { name: '', price: 10 }, winners: [], YT_video_link: null });
  expect(screen.getByRole('header', { name: 'Game Detail' })).toBeTruthy();
  expect(screen.queryByText('Wining Price')).toBeNull();
  expect(screen.queryByText(/^#/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Watch Video' })).toBeNull();
});

// The route names read the other way round from the types: "auto" is the one that opens
// PlayGameManualScreen.
test.each([
  ['manual', 'PlayGameScreen'],
  ['auto', 'PlayGameManualScreen'],
])('Buy Ticket on a %s contest opens %s', async (type, route) => {
  const game = await open({ lottery_type: type });
  await fireEvent.press(screen.getByRole('button', { name: 'Buy Ticket' }));
  expect(pushScreen).toHaveBeenCalledWith(route, { game });
});

// The type is compared exactly, so "Manual" with a capital matches neither kind.
test.each(['', 'lucky', 'Manual'])(
  'Buy Ticket on a contest of type %p does nothing',
  async (type) => {
    await open({ lottery_type: type });
    await fireEvent.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    expect(pushScreen).not.toHaveBeenCalled();
  },
);
