/*
 * Checks what the client does when the answer to a request is lost, refused or accepted. A table
 * of money operations runs against a test server whose replies are canned, and the store's balance
 * and ticket version show which reloads followed. A plain read is put through the same losses to
 * show that it is treated differently.
 */
import { language } from '../../locale/language';
import { MONEY_ENDPOINTS } from '../../utils/money';
import { OutcomeUnknownError } from '../error_text';
import { transportSettings } from '../network_utils';
import { setupTestServer } from '../testing/api_test_setup';
import { eventually, type CannedReply } from '../testing/test_server';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import * as api from './index';

const store = freshStorePerTest();
const t = setupTestServer();

// Every operation that takes, gives or promises money, with the endpoint it posts to.
const moneyOperations: [string, () => Promise<unknown>, string][] = [
  ['a wheel ticket', () => api.gamePlay(7, 'manual', '123456'), 'join-contest'],
  [
    'ticked grid numbers',
    () =>
      api.gamePlayTicked(
        api.buildManualJoinBody(7, 'auto', [
          { id: 1, lotteryId: 7, lotteryNumber: 5, isSold: 0, userId: 0, isSelected: true },
        ]),
      ),
    'join-contest',
  ],
  ['a premium package', () => api.purchasePremiumPackage(2), 'purchase-premium-package'],
  [
    'a manual QR filing',
    () => api.walletTopUp(500, 'data:image/png;base64,AA', 'UTR1'),
    'purchase-top-up',
  ],
  [
    'a Razorpay recording',
    () =>
      api.razorPay({
        amount: 500,
        paymentResponse: '{}',
        transactionId: 'pay_1',
        transactionType: 'razorPay',
      }),
    'purchase-top-up',
  ],
  [
    'a gateway recording',
    () =>
      api.razorPay({
        amount: 500,
        paymentResponse: '{}',
        transactionId: 'order_1',
        transactionType: 'Upi Gateway',
      }),
    'purchase-top-up',
  ],
  ['a withdrawal', () => api.withdrawRequest(150), 'request-withdrawal'],
];

/**
 * The first reply comes after 2000 ms, well past the 150 ms timeout set below; the second ends the
 * connection without an answer.
 */
const lostReplies: [string, CannedReply][] = [
  ['times out', { delayMs: 2000, body: { status: true, message: 'late' } }],
  ['breaks off', { hangUp: true }],
];

const walletReads = () => t.server.requests.filter((r) => r.path === '/api/my-wallet').length;

/**
 * The timeout is shared by the whole module, so it is put back after each test.
 */
let savedTimeout: number;
beforeEach(() => {
  savedTimeout = transportSettings.timeoutMs;
  transportSettings.timeoutMs = 150;
  t.server.reply('GET', '/api/my-wallet', { body: { status: true, data: { balance: 90 } } });
  t.server.reply('GET', '/api/premium-membership', { body: { status: true, data: {} } });
});
afterEach(() => {
  transportSettings.timeoutMs = savedTimeout;
});

// Seven operations share four endpoints, and the Set drops the repeats. An endpoint marked as
// moving money but missing from the table fails here, as does the reverse.
test('the marked endpoints are exactly those of the money operations', () => {
  expect([...new Set(moneyOperations.map(([, , endpoint]) => endpoint))].sort()).toEqual(
    [...MONEY_ENDPOINTS].sort(),
  );
});

describe.each(moneyOperations)('%s', (_, run, endpoint) => {
  test.each(lostReplies)(
    'whose reply %s says the outcome is unknown and reloads balance and tickets',
    async (__, lost) => {
      t.server.reply('POST', `/api/${endpoint}`, lost);
      const ticketsBefore = store.ticketsVersion;
      // Turns the rejection into a value. An operation that resolves by mistake hands over its
      // reply, which then fails the type check.
      const error: unknown = await run().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OutcomeUnknownError);
      expect((error as Error).message).toBe(language.theServerDidNotAnswerInTimeMoney);
      // The version rises before the error is rethrown, so it can be read at once. It rises for
      // withdrawals and top-ups too, since a lost answer ignores `buysTickets`.
      expect(store.ticketsVersion).toBe(ticketsBefore + 1);
      // The balance is reloaded in the background, hence the polling; one wallet read shows it was
      // not reloaded twice.
      await eventually(() => expect(store.userWalletAmount).toBe(90));
      expect(walletReads()).toBe(1);
    },
  );

  test('that the server refuses reloads nothing and is not called unknown', async () => {
    t.server.reply('POST', `/api/${endpoint}`, {
      body: { status: false, message: 'Insufficient balance' },
    });
    await expect(run()).resolves.toMatchObject({ status: false });
    expect(store.ticketsVersion).toBe(0);
    expect(walletReads()).toBe(0);
  });
});

test('the unknown outcome points to the wallet history and the Playing list', () => {
  expect(language.theServerDidNotAnswerInTimeMoney).toMatch(/wallet history/);
  expect(language.theServerDidNotAnswerInTimeMoney).toMatch(/Playing list/);
  expect(language.theServerDidNotAnswerInTimeMoney).not.toMatch(/try again\.$/);
});

// Reading the draws twice does no harm, so the same loss must not be reported as an unknown
// outcome.
test.each(lostReplies)(
  'a request that moves no money and %s is still one to try again',
  async (_, lost) => {
    t.server.reply('GET', '/api/contests', lost);
    const error: unknown = await api.getGameList().catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(OutcomeUnknownError);
    expect(store.ticketsVersion).toBe(0);
  },
);

test('a bought ticket moves the tickets on, so the lists on show reload', async () => {
  t.server.reply('POST', '/api/join-contest', { body: { status: true, message: 'Good luck!' } });
  await api.gamePlay(7, 'manual', '123456');
  await eventually(() => expect(store.ticketsVersion).toBe(1));
});
