/*
 * Exercises settling, resuming and dismissing kept payments against a test server that records its
 * requests. A typical test keeps a payment, sets what the gateway and the app's own server reply,
 * and then compares the outcome, what is still kept, the notices and the number of requests. The
 * payments store is shared between tests, so it is reloaded before each one. User 7 is signed in
 * there too, because payments of other users are skipped.
 */
import { setupTestServer } from '../network/testing/api_test_setup';
import { pendingPayments, type PendingPayment } from '../store/pending_payments_store';
import { freshStorePerTest } from '../store/testing/fresh_store';
import {
  dismissUnpaidOrder,
  pendingPaymentSettings,
  resumePendingPayments,
  settlePayment,
} from './pending_payments';

const t = setupTestServer();
const store = freshStorePerTest();

/**
 * Also the key under which the order is kept, looked up and settled.
 */
const TXN = '01_05_2024_10_00_00_0123456789abcdef';
/**
 * The message follows the exact word "success", so "SUCCESS" arrives with the "not completed" text
 * and must still count as paid: the status decides, not the message.
 */
const gatewayOrder = (status: string, extra: Record<string, unknown> = {}) => ({
  status: true,
  msg: status === 'success' ? 'Transaction Successful' : 'Transaction is not completed yet',
  data: { id: 77, amount: 499, client_txn_id: TXN, status, upi_txn_id: '4711', ...extra },
});
/**
 * Belongs to the signed-in user and is brand new, so neither time limit has passed unless a test
 * overrides createdAt. Its 500 differs from the gateway's 499 to show which amount is used where.
 */
const pendingGateway = (over: Partial<PendingPayment> = {}): PendingPayment =>
  ({
    kind: 'gateway',
    clientTxnId: TXN,
    amount: 500,
    createdAt: new Date().toISOString(),
    userId: 7,
    ...over,
  }) as PendingPayment;

/**
 * Counts every report that reached the server, including those it answered with an error.
 */
const topUpReports = () => t.server.requests.filter((r) => r.path === '/api/purchase-top-up');
const statusChecks = () =>
  t.server.requests.filter((r) => r.path === '/gateway/api/check_order_status');

beforeEach(async () => {
  pendingPayments.reload();
  pendingPayments.dismissNotices();
  // Both are needed: settling compares the payment's user with this id, and resuming returns false
  // at once when nobody is logged in.
  await store.setUserId(7);
  await store.setLoggedIn(true);
  // The default is acceptance; tests about refusals or silence replace this reply.
  t.server.reply('POST', '/api/purchase-top-up', { body: { status: true, message: 'Added' } });
  t.server.reply('GET', '/api/my-wallet', { body: { status: true, data: { balance: 499 } } });
});

describe('a gateway order', () => {
  // The status is compared without regard to case, so all three spellings must lead to a report.
  test.each(['success', 'SUCCESS', 'Success'])(
    'with status "%s" is recorded with the gateway\'s own values',
    async (status) => {
      await pendingPayments.add(pendingGateway());
      t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder(status) });
      await expect(settlePayment(TXN)).resolves.toEqual({ kind: 'recorded', message: 'Added' });
      const body = t.server.lastBody('/api/purchase-top-up');
      // The amount the gateway took (499), not the package price kept on the phone (500).
      expect(body).toMatchObject({
        amount: '499',
        transaction_id: '77',
        transaction_type: 'Upi Gateway',
        payment_status: 'SUCCESS',
        screenshot: '',
      });
      // The response travels as JSON text inside the body, hence the parse. It keeps the gateway's
      // own spelling of the status, and a field the gateway left out is written as null.
      expect(JSON.parse(body.payment_response as string)).toMatchObject({
        id: 77,
        amount: 499,
        client_txn_id: TXN,
        status,
        customer_vpa: null,
      });
      expect(pendingPayments.find(TXN)).toBeUndefined();
    },
  );

  test('is recorded once however often and however concurrently it is checked', async () => {
    await pendingPayments.add(pendingGateway());
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('success') });
    // The first call stores its promise before any answer arrives, so the other two receive that
    // same promise and share its outcome.
    const outcomes = await Promise.all([
      settlePayment(TXN),
      settlePayment(TXN),
      settlePayment(TXN),
    ]);
    expect(outcomes.map((o) => o.kind)).toEqual(['recorded', 'recorded', 'recorded']);
    // By now the shared promise is gone and so is the payment, so this ends as settled without a
    // request.
    await expect(settlePayment(TXN)).resolves.toEqual({ kind: 'settled' });
    await expect(resumePendingPayments()).resolves.toBe(false);
    // Five attempts in all, counting the resume, led to one check and one report.
    expect(topUpReports()).toHaveLength(1);
    expect(statusChecks()).toHaveLength(1);
    // A late second report of the same order is not kept again.
    await expect(pendingPayments.add(pendingGateway())).resolves.toBe(false);
  });

  test('not paid yet stays kept; declined at the gateway is dropped with a line', async () => {
    await pendingPayments.add(pendingGateway());
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('created') });
    await expect(settlePayment(TXN)).resolves.toEqual({
      kind: 'notPaid',
      message: 'Transaction is not completed yet',
    });
    // A fresh order with status "created" is only marked as awaiting payment, because its hour has
    // not passed.
    expect(pendingPayments.find(TXN)).toBeDefined();
    // "failure" is among the final words, so the order is closed whatever its age.
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('failure') });
    await settlePayment(TXN);
    expect(pendingPayments.find(TXN)).toBeUndefined();
    // The line names the kept amount of 500, since nothing was paid that the gateway's amount
    // could describe.
    expect(pendingPayments.notices).toEqual([
      'Top-up of ₹500 was not paid at the payment gateway and was closed. Nothing was added to your wallet.',
    ]);
    expect(topUpReports()).toHaveLength(0);
  });

  test('an order left unconfirmed for more than a day is closed', async () => {
    // One hour past the 24-hour expiry, so age alone closes the order below.
    const old = new Date(Date.now() - 25 * 3600_000).toISOString();
    await pendingPayments.add(pendingGateway({ createdAt: old }));
    // Under way at the gateway (neither opened-and-unpaid nor finished).
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('pending') });
    await settlePayment(TXN);
    expect(pendingPayments.find(TXN)).toBeUndefined();
    expect(pendingPayments.notices[0]).toMatch(/could not be confirmed within a day/);
  });

  test('a report the server does not answer stays kept and is recorded once after a restart', async () => {
    await pendingPayments.add(pendingGateway());
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('success') });
    // The gateway confirms the payment but the report fails. It may still have arrived, so the
    // payment must not be dropped.
    t.server.reply('POST', '/api/purchase-top-up', { status: 503, body: {} });
    await expect(settlePayment(TXN)).resolves.toMatchObject({ kind: 'unanswered' });

    // A restart: the kept lists are read back from the preferences.
    pendingPayments.payments = [];
    // The list in memory was emptied first, so finding the order again proves that it had been
    // stored.
    pendingPayments.reload();
    expect(pendingPayments.find(TXN)).toMatchObject({ clientTxnId: TXN, amount: 500 });

    t.server.reply('POST', '/api/purchase-top-up', { body: { status: true, message: 'Added' } });
    // Runs the whole path again, gateway check included, and returns true because this time the
    // payment is credited.
    await expect(resumePendingPayments()).resolves.toBe(true);
    await expect(resumePendingPayments()).resolves.toBe(false);
    // The failed report and the accepted one, both under transaction id 77, so the server can
    // recognise them as one payment.
    expect(topUpReports()).toHaveLength(2);
    expect(topUpReports().filter((r) => JSON.parse(r.body).transaction_id === '77')).toHaveLength(
      2,
    );
    // Reads the stored list once more to show that the removal was saved too, not just made in
    // memory.
    pendingPayments.reload();
    expect(pendingPayments.payments).toEqual([]);
  });

  test('a refusal by the server drops the order with its message', async () => {
    await pendingPayments.add(pendingGateway());
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('success') });
    // An answer with status false is final, unlike no answer at all: the order is dropped and the
    // user gets a notice with the server's reason.
    t.server.reply('POST', '/api/purchase-top-up', {
      body: { status: false, message: 'This payment has already been added to a wallet.' },
    });
    await expect(settlePayment(TXN)).resolves.toEqual({
      kind: 'refused',
      message: 'This payment has already been added to a wallet.',
    });
    expect(pendingPayments.notices).toEqual([
      'Top-up of ₹500 was not accepted: This payment has already been added to a wallet.',
    ]);
  });

  test("another user's kept order is left alone", async () => {
    // User 7 is signed in, so the order of user 8 is filtered out before any request. It has to
    // stay kept until its owner is back.
    await pendingPayments.add(pendingGateway({ userId: 8 }));
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('success') });
    await expect(resumePendingPayments()).resolves.toBe(false);
    expect(t.server.requests).toHaveLength(0);
    expect(pendingPayments.find(TXN)).toBeDefined();
  });

  test('nothing secret is kept with it', async () => {
    await pendingPayments.add(pendingGateway());
    // Searches the whole preferences snapshot, not just the entry of this payment.
    const kept = JSON.stringify(jest.requireMock('../platform/preferences').preferences.snapshot());
    expect(kept).not.toMatch(/8f14e45f|Bearer|token/i);
  });
});

// This kind has no gateway check: settling goes straight to the report, with the amount kept on
// the phone.
test('a Razorpay payment of 500 is recorded as 500.0 with its exact response text', async () => {
  const payment: PendingPayment = {
    kind: 'razorpay',
    paymentId: 'pay_A1',
    orderId: 'order_B2',
    signature: 'sig3',
    amount: 500,
    createdAt: new Date().toISOString(),
    userId: 7,
  };
  await pendingPayments.add(payment);
  await expect(settlePayment('pay_A1')).resolves.toEqual({ kind: 'recorded', message: 'Added' });
  await expect(settlePayment('pay_A1')).resolves.toEqual({ kind: 'settled' });
  expect(topUpReports()).toHaveLength(1);
  // Compares the whole body, so an added or missing field fails as well. The response text is not
  // JSON, and its uneven spaces before the commas are part of the expected shape.
  expect(t.server.lastBody('/api/purchase-top-up')).toEqual({
    amount: '500.0',
    transaction_id: 'pay_A1',
    payment_status: 'SUCCESS',
    transaction_type: 'razorPay',
    payment_response:
      '{user_id : 7,amount : 500.0 ,razorpay_payment_id : pay_A1 ,razorpay_order_id : order_B2, signature : sig3 }',
    screenshot: '',
    app: 'qen',
  });
});

describe('a gateway order opened but not paid', () => {
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  const notPaidLine =
    'Top-up of ₹500 was not paid at the payment gateway and was closed. Nothing was added to your wallet.';

  test('is marked awaiting payment and is not asked about again on every visit', async () => {
    // Created just now, so the unpaid answer marks the order instead of closing it.
    await pendingPayments.add(pendingGateway());
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('created') });
    await expect(settlePayment(TXN)).resolves.toMatchObject({ kind: 'notPaid' });
    expect(pendingPayments.find(TXN)).toMatchObject({ awaitingPayment: true });
    // Kept across a restart.
    pendingPayments.reload();
    expect(pendingPayments.find(TXN)).toMatchObject({ awaitingPayment: true });

    // Both calls skip the order, since it is marked and still within its hour; the one check
    // counted below is the earlier settlePayment.
    await resumePendingPayments();
    await resumePendingPayments();
    expect(statusChecks()).toHaveLength(1);
  });

  // The columns are the case name, the gateway's status, the notices expected and the number of
  // reports expected.
  test.each([
    ['still unpaid is let go with a line', 'created', [notPaidLine], 0],
    ['paid meanwhile is credited', 'success', [], 1],
  ])('once its hour is up, one last check: %s', async (_, status, notices, reports) => {
    // At 61 minutes the order is past its 60, so resuming no longer skips it despite the mark.
    // Payment is looked at before age, which is why a late "success" is still credited.
    await pendingPayments.add(pendingGateway({ createdAt: minutesAgo(61), awaitingPayment: true }));
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder(status) });
    await resumePendingPayments();
    expect(statusChecks()).toHaveLength(1);
    expect(pendingPayments.find(TXN)).toBeUndefined();
    expect(pendingPayments.notices).toEqual(notices);
    expect(topUpReports()).toHaveLength(reports);
  });

  test('the hour is a setting', async () => {
    const saved = pendingPaymentSettings.unpaidOrderMs;
    // The limit is read at each check, so the change works at once: an order six minutes old is
    // now over its five.
    pendingPaymentSettings.unpaidOrderMs = 5 * 60_000;
    try {
      await pendingPayments.add(
        pendingGateway({ createdAt: minutesAgo(6), awaitingPayment: true }),
      );
      t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('created') });
      await resumePendingPayments();
      expect(pendingPayments.find(TXN)).toBeUndefined();
    } finally {
      // The settings object is shared, so the hour must come back even when an expectation fails.
      pendingPaymentSettings.unpaidOrderMs = saved;
    }
  });

  test('an order found paid is never marked awaiting, and one under way keeps its day', async () => {
    // Two hours is past the unpaid limit but well within the day. "pending" is not "created", so
    // only the day applies and the order stays.
    await pendingPayments.add(pendingGateway({ createdAt: minutesAgo(120) }));
    t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('pending') });
    await settlePayment(TXN);
    expect(pendingPayments.find(TXN)).toBeDefined();
    expect(pendingPayments.find(TXN)).not.toMatchObject({ awaitingPayment: true });
  });

  describe('dismissed by the user', () => {
    // The order is new, so the check by itself would keep it; its removal in the next test comes
    // from the dismissal.
    beforeEach(() => pendingPayments.add(pendingGateway({ awaitingPayment: true })));

    test('is checked once more and let go without a line', async () => {
      t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('created') });
      await expect(dismissUnpaidOrder(TXN)).resolves.toMatchObject({ kind: 'notPaid' });
      expect(pendingPayments.find(TXN)).toBeUndefined();
      // The user asked for this, so the order is settled without a text and no notice appears.
      expect(pendingPayments.notices).toEqual([]);
      expect(topUpReports()).toHaveLength(0);
    });

    test('is credited instead when it was paid meanwhile', async () => {
      t.server.reply('POST', '/gateway/api/check_order_status', { body: gatewayOrder('success') });
      // The dismissal removes an order only on "notPaid"; here the check has already reported and
      // settled it.
      await expect(dismissUnpaidOrder(TXN)).resolves.toMatchObject({ kind: 'recorded' });
      expect(topUpReports()).toHaveLength(1);
    });

    test('stays kept while the gateway cannot be asked', async () => {
      // Without an answer the order might have been paid, so the dismissal leaves it in place.
      t.server.reply('POST', '/gateway/api/check_order_status', { status: 503, body: {} });
      await expect(dismissUnpaidOrder(TXN)).resolves.toMatchObject({ kind: 'unanswered' });
      expect(pendingPayments.find(TXN)).toBeDefined();
    });
  });
});
