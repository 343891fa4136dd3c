/*
 * Drives the number grid against a test server and the real store, with only the dialog and the
 * toast mocked. Each test opens the screen with a chosen balance, ticks tiles and, where needed,
 * buys; it then looks at the tiles, the request body and the messages. The helpers wait for the
 * network replies to settle, so the steps must go through them in that order: open, tick, buy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routeProps } from '../../navigation/testing/route_props';
import { setupTestServer } from '../../network/testing/api_test_setup';
import { eventually } from '../../network/testing/test_server';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { PlayGameManualScreen } from './play_game_manual_screen';
import { gameFixture } from './testing/game_fixtures';

const store = freshStorePerTest();
const t = setupTestServer();
// Both mocks are hoisted above the imports, so the purchase code calls the very functions that
// requireMock hands back here.
jest.mock('../../component/vexel_dialog', () => ({ showVexelDialog: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
const { showVexelDialog } = jest.requireMock('../../component/vexel_dialog') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;

/**
 * Six numbers at 10 each; 41 is the one the server already reports as sold. The contest's id is 3,
 * while the game keeps the fixture's own id.
 */
const numbers = [5, 12, 30, 41, 57, 66];
const autoGame = (fields: Record<string, unknown> = {}) =>
  gameFixture({
    lottery_type: 'auto',
    contest: { id: 3, name: 'Mega Jackpot', price: 10 },
    lottery_numbers: numbers.map((n, i) => ({
      id: i + 1,
      lottery_number: n,
      is_sold: n === 41 ? 1 : 0,
    })),
    ...fields,
  });

/**
 * Counts purchases that really went out; a refusal on the device leaves this list empty.
 */
const joins = () => t.server.requests.filter((r) => r.path === '/api/join-contest');
/**
 * A tile is found by its accessibility label, which is the number itself and not its position.
 */
const tile = (n: number) => screen.getByRole('checkbox', { name: String(n) });
/**
 * The presses are awaited one after another, so each tick is rendered before the next one.
 */
async function tick(...list: number[]) {
  for (const n of list) await fireEvent.press(tile(n));
}

async function open(balance: number, game = autoGame()) {
  await render(<PlayGameManualScreen {...routeProps('PlayGameManualScreen', { game })} />);
  // The screen reads the balance when it opens; the test's balance comes after that.
  await act(() => eventually(() => expect(t.server.requests.length).toBeGreaterThan(0)));
  // The store is set directly, so a case can hold a balance the server never sent.
  await act(async () => store.setWalletBalance(balance));
}

/**
 * Waits for the end of loading, then compares the number of join requests before and after the
 * press to know whether a balance reload must be awaited too.
 */
async function buy() {
  const sent = joins().length;
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Buy Ticket' })));
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
  // A purchase that went out reloads the balance whatever its answer; the server holds 0.
  if (joins().length > sent)
    await act(() => eventually(() => expect(store.userWalletAmount).toBe(0)));
}

// The default replies are a wallet of 0 and an accepted purchase; a test that needs another answer
// overrides it before opening the screen.
beforeEach(() => {
  jest.clearAllMocks();
  t.server.reply('GET', '/api/my-wallet', { body: { status: true, data: { balance: 0 } } });
  t.server.reply('POST', '/api/join-contest', {
    body: { status: true, message: 'You have joined Mega Jackpot with 3 tickets. Good luck!' },
  });
});

// 12 is ticked before 5, yet the text reads "5 , 12 , " because it is built by filtering the grid,
// not from the order of the presses.
test('ticking and unticking rewrites the ticket text in grid order', async () => {
  await open(100);
  await tick(12, 5);
  expect(screen.getByText('Your Ticket Number : 5 , 12 , ')).toBeTruthy();
  await tick(5);
  expect(screen.getByText('Your Ticket Number : 12 , ')).toBeTruthy();
  expect(tile(12).props.accessibilityState).toMatchObject({ checked: true });
  expect(tile(5).props.accessibilityState).toMatchObject({ checked: false });
});

// 3 × 10 = 30 is more than the balance of 10, but the wallet check on the device asks only for the
// price of one ticket. The body carries the game's id as text, "7" and not the contest's 3, and
// the numbers as strings in grid order.
test('three ticked numbers at 10 cost 30; a balance of one ticket is enough to send them', async () => {
  await open(10);
  await tick(30, 5, 12);
  expect(screen.getByText('Total Amount : ₹30')).toBeTruthy();
  await buy();
  expect(joins()).toHaveLength(1);
  expect(t.server.lastBody('/api/join-contest')).toEqual({
    contest_id: '7',
    lottery_type: 'auto',
    lottery_number: ['5', '12', '30'],
    app: 'qen',
  });
  expect(showVexelDialog).toHaveBeenCalledWith(
    'success',
    'You have joined Mega Jackpot with 3 tickets. Good luck!',
  );
});

// The press on 41 changes nothing, so the total stays 0 and buying stops at the check for an empty
// selection.
test('a number the server reports sold cannot be ticked', async () => {
  await open(100);
  await tick(41);
  expect(tile(41).props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  expect(screen.getByText('Total Amount : ₹0')).toBeTruthy();
  await buy();
  expect(showToast).toHaveBeenCalledWith('Please Select Ticket Number');
  expect(joins()).toHaveLength(0);
});

// The first case has a low balance and nothing ticked at once; getting the wallet toast proves
// that the balance is checked first. At exactly 10 the wallet check passes and the missing tick is
// reported.
test.each([
  [
    'a balance below one ticket, before anything is ticked',
    9.99,
    autoGame(),
    'Your Wallet Balance is Low\nPlease Add Wallet.',
  ],
  ['nothing ticked', 10, autoGame(), 'Please Select Ticket Number'],
  [
    'a contest without numbers',
    10,
    autoGame({ lottery_numbers: undefined }),
    'Please Select Ticket Number',
  ],
])('%s is refused with a toast', async (_case, balance, game, toast) => {
  await open(balance, game);
  await buy();
  expect(showToast).toHaveBeenCalledWith(toast);
  expect(joins()).toHaveLength(0);
});

// Unmounting drops the screen's own set of ticks, and the shared record must show no trace of them
// when it is opened again.
test('the ticks stay on the screen: the records and the next visit start clear', async () => {
  const game = autoGame();
  await open(100, game);
  await tick(5, 12);
  await screen.unmount();
  expect(game.lotteryNumbers?.every((n) => !n.isSelected)).toBe(true);
  await open(100, game);
  expect(screen.getByText('Total Amount : ₹0')).toBeTruthy();
  expect(tile(5).props.accessibilityState).toMatchObject({ checked: false });
});

describe('after a purchase', () => {
  const soldState = (n: number) => tile(n).props.accessibilityState;

  // The second visit reuses the same record and the same store. Pressing 5 is then ignored because
  // it shows as sold, so of 5 and 12 only 12 is sent.
  test('numbers the server sold show sold, here and on the grid opened again from the same list', async () => {
    const game = autoGame();
    await open(100, game);
    await tick(5, 30);
    await buy();
    expect(soldState(5)).toMatchObject({ checked: false, disabled: true });
    expect(soldState(30)).toMatchObject({ checked: false, disabled: true });
    expect(soldState(12)).toMatchObject({ disabled: false });
    expect(screen.getByText('Total Amount : ₹0')).toBeTruthy();

    // "Close" leaves the grid; the contest screen opens it again with the same records.
    await screen.unmount();
    await open(100, game);
    expect(soldState(5)).toMatchObject({ disabled: true });
    expect(soldState(30)).toMatchObject({ disabled: true });
    await tick(5, 12);
    await buy();
    expect(t.server.lastBody('/api/join-contest')).toMatchObject({ lottery_number: ['12'] });
  });

  // Covers a reply whose body says false and one with an error status. Neither counts as sold, so
  // the number is not marked and the tick stays for another try.
  test.each([
    [
      'refused',
      { status: 200, body: { status: false, message: 'Lottery number 5 is already sold.' } },
    ],
    ['failed', { status: 503, body: {} }],
  ])('a %s purchase leaves the ticked numbers free and ticked', async (_, reply) => {
    t.server.reply('POST', '/api/join-contest', reply);
    await open(100);
    await tick(5);
    await buy();
    expect(soldState(5)).toMatchObject({ checked: true, disabled: false });
  });
});
