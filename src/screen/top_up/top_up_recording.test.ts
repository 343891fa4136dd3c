/*
 * Runs the top-up recording functions against a test server and the pending-payments store,
 * mocking only what the user would see: dialog, toast, navigation and the notice that a payment is
 * kept. The tests set the server's replies, start or complete a payment, then compare the requests
 * sent, the records kept and the message shown. A wallet reply and an accepted order are set up
 * before each test, and a test that needs another answer replaces it.
 */
import { setupTestServer } from '../../network/testing/api_test_setup';
import { pendingPayments } from '../../store/pending_payments_store';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import {
  completeGatewayPayment,
  completeRazorpayPayment,
  startGatewayPayment,
} from './top_up_recording';

jest.mock('../../component/vexel_dialog', () => ({ showVexelDialog: jest.fn() }));
jest.mock('../../navigation/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('./components/payment_kept_dialog', () => ({ showPaymentKept: jest.fn() }));

const { showVexelDialog } = jest.requireMock('../../component/vexel_dialog') as Record<
  string,
  jest.Mock
>;
const { pushScreen } = jest.requireMock('../../navigation/navigation') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
const { showPaymentKept } = jest.requireMock('./components/payment_kept_dialog') as Record<
  string,
  jest.Mock
>;
const t = setupTestServer();
const store = freshStorePerTest();

/**
 * Credits are posted to this path, so the number of these requests shows whether a payment was
 * reported twice.
 */
const reports = () => t.server.requests.filter((r) => r.path === '/api/purchase-top-up');

beforeEach(async () => {
  jest.clearAllMocks();
  pendingPayments.reload();
  // A kept record takes its `userId` from the app store; this is the 7 that the first test finds
  // in it.
  await store.setUserId(7);
  t.server.reply('GET', '/api/my-wallet', { body: { status: true, data: { balance: 0 } } });
  t.server.reply('POST', '/gateway/api/create_order', {
    body: {
      status: true,
      msg: 'Order Created',
      data: { order_id: 77, payment_url: 'https://pay/77' },
    },
  });
});

test('a gateway order is kept on the phone before its page opens, then credited once', async () => {
  await startGatewayPayment('500');
  // The id is made anew for each order, so the test reads it back from the request to follow the
  // same payment through the store, the page's parameters and the credit.
  const txn = t.server.lastBody('/gateway/api/create_order').client_txn_id as string;
  expect(t.server.lastBody('/gateway/api/create_order').amount).toBe('500');
  expect(pendingPayments.find(txn)).toMatchObject({ kind: 'gateway', amount: 500, userId: 7 });
  expect(pushScreen).toHaveBeenCalledWith('PaymentWebViewScreen', {
    paymentUrl: 'https://pay/77',
    clientTxnId: txn,
  });

  t.server.reply('POST', '/gateway/api/check_order_status', {
    body: { status: true, msg: 'ok', data: { id: 77, amount: 500, status: 'success' } },
  });
  t.server.reply('POST', '/api/purchase-top-up', {
    body: { status: true, message: '₹500.00 added' },
  });
  // Three completions of one order, two of them at the same moment, must end in one report and one
  // dialog. `tell` drops a repeated final result because it remembers the payment's key.
  await Promise.all([completeGatewayPayment(txn), completeGatewayPayment(txn)]);
  await completeGatewayPayment(txn);
  expect(reports()).toHaveLength(1);
  expect(showVexelDialog).toHaveBeenCalledTimes(1);
  expect(showVexelDialog).toHaveBeenCalledWith('success', '₹500.00 added');
});

test('a refused order opens no page and keeps nothing', async () => {
  t.server.reply('POST', '/gateway/api/create_order', {
    body: { status: false, msg: 'amount must be a whole number of rupees from 1.' },
  });
  // Zero is sent to the server like any other amount, and the server's refusal becomes the toast.
  // A record is added only when the order's status is true, so the store stays empty.
  await startGatewayPayment('0');
  expect(showToast).toHaveBeenCalledWith('amount must be a whole number of rupees from 1.');
  expect(pushScreen).not.toHaveBeenCalled();
  expect(pendingPayments.payments).toEqual([]);
});

test('a Razorpay payment the server refuses is told as "fail", never as thanks', async () => {
  t.server.reply('POST', '/api/purchase-top-up', {
    body: {
      status: false,
      message: 'No completed Razorpay payment was found for this transaction.',
    },
  });
  // The set of payments already told lives as long as the module, so each test needs a payment id
  // of its own; a reused one would have its result dialog held back.
  const success = { paymentId: 'pay_1', orderId: 'order_1', signature: 's' };
  await completeRazorpayPayment('500', success);
  expect(showVexelDialog).toHaveBeenCalledWith(
    'fail',
    'No completed Razorpay payment was found for this transaction.',
  );
  // A late second report of the same payment sends nothing more.
  await completeRazorpayPayment('500', success);
  expect(reports()).toHaveLength(1);
  // The Razorpay report carries the amount with a decimal place, "500.0", while the gateway order
  // above sends "500".
  expect(JSON.parse(reports()[0].body).amount).toBe('500.0');
});

test('a Razorpay payment whose report gets no answer stays kept and says so', async () => {
  // A 503 says nothing about the payment itself, so neither the success nor the fail dialog may
  // appear. The record stays, and the notice shows the HTTP error.
  t.server.reply('POST', '/api/purchase-top-up', { status: 503, body: {} });
  await completeRazorpayPayment('500', { paymentId: 'pay_2', orderId: 'o', signature: 's' });
  expect(showVexelDialog).not.toHaveBeenCalled();
  expect(showPaymentKept).toHaveBeenCalledWith('503: Service Unavailable');
  expect(pendingPayments.find('pay_2')).toMatchObject({ kind: 'razorpay', amount: 500 });
});
