/*
 * Drives the purchase of a generated ticket against a test server and checks three things: which
 * requests went out, what the user was told, and whether the balance was read again. The dialog
 * and the toast are mocks, while the store, the limits and the network call are the real ones.
 * Each test sets the wallet balance, presses buy, then inspects the recorded requests. The groups
 * follow the order of the checks in the purchase: balance, number, moving wheel, and last the
 * user's own limits.
 */
import { act } from '@testing-library/react-native';

import { setupTestServer } from '../../network/testing/api_test_setup';
import { eventually } from '../../network/testing/test_server';
import { resetPreferences } from '../../platform/testing/preferences';
import { changeLimit, noSettings, startCoolOff } from '../../model/responsible_play/limit_rules';
import { playLimits } from '../../store/play_limits_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { createTicketNumberSource } from './components/live_ticket_number';
import { buyGeneratedTicket } from './ticket_purchase';
import { gameFixture } from './testing/game_fixtures';

const store = freshStorePerTest();
const t = setupTestServer();
// Jest lifts these mock calls above the imports, so the purchase code picks up the mocks too, and
// requireMock below returns the same functions it calls.
jest.mock('../../component/vexel_dialog', () => ({ showVexelDialog: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
const { showVexelDialog } = jest.requireMock('../../component/vexel_dialog') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;

/**
 * Counts what reached the server, whatever it answered: a purchase the server refused is in this
 * list, one stopped in the app is not.
 */
const joins = () => t.server.requests.filter((r) => r.path === '/api/join-contest');
const balanceReads = () => t.server.requests.filter((r) => r.path === '/api/my-wallet');

beforeEach(() => {
  // Clears recorded calls only. The default replies below are set again before each test, so an
  // override in one test does not carry over to the next.
  jest.clearAllMocks();
  t.server.reply('POST', '/api/join-contest', {
    body: { status: true, message: 'You have joined Daily Lucky Draw. Good luck!' },
  });
  // The reloaded balance is 0, so after one purchase the wallet may read empty. That is why the
  // helper sets the balance before every purchase.
  t.server.reply('GET', '/api/my-wallet', { body: { status: true, data: { balance: 0 } } });
});

/**
 * The defaults describe a purchase that goes through: the fixture's price is 50 and so is the
 * balance. A test names only what it changes.
 */
async function buy({ balance = 50, number = '004242', moving = false, game = gameFixture() } = {}) {
  store.setWalletBalance(balance);
  await act(async () => {
    await buyGeneratedTicket(game, createTicketNumberSource(number), moving);
  });
}

// Each case would pass the checks before its own, so the toast shows which check stopped it. The
// first case also lacks a number, and 49.99 against a price of 50 must still win over the missing
// number.
describe('refused before anything is sent, in this order', () => {
  test.each([
    [
      'a balance a paisa short, even without a number',
      { balance: 49.99, number: '' },
      'Your Wallet Balance is Low\nPlease Add Wallet.',
    ],
    ['no number yet', { number: '' }, 'Please Generate Ticket Number'],
    [
      'a wheel still turning',
      { moving: true },
      'Please wait for the wheel to stop, then buy the number it shows',
    ],
  ])('%s', async (_case, setup, toast) => {
    await buy(setup);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(joins()).toHaveLength(0);
    expect(showVexelDialog).not.toHaveBeenCalled();
  });
});

test('a balance equal to the price buys the number on show, with the draw id', async () => {
  await buy({ balance: 50, number: '000042' });
  expect(joins()).toHaveLength(1);
  // The id sent is the fixture's own id, 7, not its contest_id, 3. The number travels as text,
  // because 000042 would lose its zeros as a numeric value.
  expect(t.server.lastBody('/api/join-contest')).toEqual({
    contest_id: '7',
    lottery_number: '000042',
    lottery_type: 'manual',
    app: 'qen',
  });
  expect(showVexelDialog).toHaveBeenCalledWith(
    'success',
    'You have joined Daily Lucky Draw. Good luck!',
  );
  // The purchase starts the balance read without waiting for it, so the request may arrive after
  // the purchase has resolved and has to be polled for.
  await eventually(() => expect(balanceReads().length).toBeGreaterThan(0));
  expect(store.isLoading).toBe(false);
});

test('a refusal shows the server message in the fail form', async () => {
  t.server.reply('POST', '/api/join-contest', {
    body: { status: false, message: 'Lottery number 000042 is already sold.' },
  });
  await buy();
  expect(showVexelDialog).toHaveBeenCalledWith('fail', 'Lottery number 000042 is already sold.');
  await eventually(() => expect(balanceReads().length).toBeGreaterThan(0));
});

test('a transport failure is a toast, and the balance is read again in case money moved', async () => {
  // The send fails before there is an answer, so there is nothing for the dialog to show. The
  // reload sits in a finally block and runs all the same.
  t.server.reply('POST', '/api/join-contest', { status: 503, body: {} });
  await buy();
  expect(showVexelDialog).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith('503: Service Unavailable');
  expect(store.isLoading).toBe(false);
  await eventually(() => expect(balanceReads().length).toBeGreaterThan(0));
});

test('a second press while the first purchase is out sends nothing more', async () => {
  store.setWalletBalance(50);
  // The delay keeps the first purchase unanswered while the second call starts; both are made in
  // the same tick below.
  t.server.reply('POST', '/api/join-contest', {
    delayMs: 150,
    body: { status: true, message: 'ok' },
  });
  const game = gameFixture();
  const ticket = createTicketNumberSource('123456');
  await act(async () => {
    await Promise.all([
      buyGeneratedTicket(game, ticket, false),
      buyGeneratedTicket(game, ticket, false),
    ]);
  });
  expect(joins()).toHaveLength(1);
  expect(showVexelDialog).toHaveBeenCalledTimes(1);
});

test('a game without a price or id still sends what the server expects', async () => {
  // Without a price the ticket costs 0, which a balance of 0 covers, and the missing id goes out
  // as the text 0.
  await buy({ balance: 0, game: gameFixture({ id: undefined, contest: { name: 'Free' } }) });
  expect(t.server.lastBody('/api/join-contest')).toMatchObject({ contest_id: '0' });
});

describe('the user’s own limits, checked last and before anything is sent', () => {
  const tenRupees = () => gameFixture({ contest: { id: 3, name: 'Daily Lucky Draw', price: 10 } });

  beforeEach(async () => {
    // Saved limits are kept in the preferences, so these are emptied first and the limits store is
    // reloaded after, or a limit from an earlier test could refuse a purchase here.
    await resetPreferences();
    playLimits.reload();
  });

  // Spending 10 and then 10 reaches 20, which the limit still allows; a third ticket would make
  // 30. Nothing is left by then, hence the ₹0.00 in the message.
  test('two ₹10 tickets fit a ₹20 daily limit; the third is refused with what is left', async () => {
    await playLimits.saveSettings(store.userId, changeLimit(noSettings, 'daily', 20, Date.now()));
    await buy({ game: tenRupees() });
    await buy({ game: tenRupees() });
    expect(joins()).toHaveLength(2);
    // Forgets the toasts so far, so that the count below covers the third purchase alone.
    showToast.mockClear();

    await buy({ game: tenRupees() });
    expect(joins()).toHaveLength(2);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls[0][0]).toMatch(
      /^This would pass your daily spending limit of ₹20\.00\/-\. ₹0\.00\/- left, resets on .+\.$/,
    );
  });

  // With a limit of 10, counting the refused ticket would leave no room for the second one. Two
  // requests at the server prove that the first was not added.
  test('a purchase the server refused is not counted', async () => {
    await playLimits.saveSettings(store.userId, changeLimit(noSettings, 'daily', 10, Date.now()));
    t.server.reply('POST', '/api/join-contest', { body: { status: false, message: 'Sold.' } });
    await buy({ game: tenRupees() });
    t.server.reply('POST', '/api/join-contest', { body: { status: true, message: 'ok' } });
    await buy({ game: tenRupees() });
    expect(joins()).toHaveLength(2);
    expect(showVexelDialog).toHaveBeenLastCalledWith('success', 'ok');
  });

  test('the balance check still speaks first', async () => {
    // The break lasts one hour from now, so both the balance and the limits would refuse this
    // purchase, and the toast tells which check ran first.
    await playLimits.saveSettings(store.userId, startCoolOff(noSettings, 3_600_000, Date.now()));
    await buy({ balance: 0, game: tenRupees() });
    expect(showToast).toHaveBeenCalledWith('Your Wallet Balance is Low\nPlease Add Wallet.');
  });

  test('during a cool-off nothing is bought, and the line says until when', async () => {
    await playLimits.saveSettings(store.userId, startCoolOff(noSettings, 3_600_000, Date.now()));
    await buy({ game: tenRupees() });
    expect(joins()).toHaveLength(0);
    expect(showToast.mock.calls[0][0]).toMatch(/^You are taking a break until .+\. Buying/);
  });
});
