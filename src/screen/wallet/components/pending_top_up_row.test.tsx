/*
 * Checks what a pending top-up row shows and what its buttons do to the stored payment. The real
 * row and payment store run against a test server, while the dialog and toast are replaced by
 * mocks so that messages can be asserted. A test sets the gateway's answer where it needs one,
 * shows a stored order, presses a button, then inspects the messages, the requests and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupTestServer } from '../../../network/testing/api_test_setup';
import { eventually } from '../../../network/testing/test_server';
import { pendingPayments, type PendingPayment } from '../../../store/pending_payments_store';
import { freshStorePerTest } from '../../../store/testing/fresh_store';
import { PendingTopUpRow } from './pending_top_up_row';

const store = freshStorePerTest();
const t = setupTestServer();
// Jest's Babel transform lifts these mock calls above the imports, so the row is loaded with the
// mocks already in place.
jest.mock('../../../component/vexel_dialog', () => ({ showVexelDialog: jest.fn() }));
jest.mock('../../../component/show_toast', () => ({ showToast: jest.fn() }));
/**
 * Fetches the same mock functions the row calls, typed as jest.Mock so that their calls can be
 * inspected.
 */
const { showVexelDialog } = jest.requireMock('../../../component/vexel_dialog') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../../component/show_toast') as Record<
  string,
  jest.Mock
>;

/**
 * The stored order and the gateway's reply both carry this id, and the tests look the payment up
 * by it.
 */
const TXN = '01_05_2024_10_00_00_0123456789abcdef';
/**
 * By default a gateway order without awaitingPayment, which the row treats as paid; tests override
 * that field to get the two buttons.
 */
const order = (over: Partial<PendingPayment> = {}) =>
  ({
    kind: 'gateway',
    clientTxnId: TXN,
    amount: 100000,
    createdAt: new Date().toISOString(),
    userId: 7,
    ...over,
  }) as PendingPayment;
/**
 * The outer status stays true whatever the order's state; that state is the one inside data.
 */
const gatewaySays = (status: string) =>
  t.server.reply('POST', '/gateway/api/check_order_status', {
    body: {
      status: true,
      msg: status === 'success' ? 'Transaction Successful' : 'Transaction is not completed yet',
      data: { id: 77, amount: 100000, client_txn_id: TXN, status },
    },
  });

/**
 * Stores the payment first, because the buttons work by key on what the store holds, and then
 * renders the stored copy.
 */
async function show(payment: PendingPayment) {
  await pendingPayments.add(payment);
  await render(<PendingTopUpRow payment={pendingPayments.find(TXN) ?? payment} />);
}

/**
 * Waits for loading to end after the press, so assertions do not run while the action is still
 * under way.
 */
async function press(name: string) {
  await act(async () => await fireEvent.press(screen.getByRole('button', { name })));
  await act(() => eventually(() => expect(store.isLoading).toBe(false)));
}

// The payment store is a module-level object that outlives a test, so it is emptied here. User 7
// matches the userId in the default order.
beforeEach(async () => {
  jest.clearAllMocks();
  pendingPayments.payments = [];
  pendingPayments.settledKeys = [];
  pendingPayments.dismissNotices();
  await store.setUserId(7);
  await store.setLoggedIn(true);
  t.server.reply('POST', '/api/purchase-top-up', { body: { status: true, message: 'Added' } });
  t.server.reply('GET', '/api/my-wallet', { body: { status: true, data: { balance: 0 } } });
});

test('a paid top-up is being confirmed and offers only its detail', async () => {
  await show(order());
  expect(screen.getByText('₹1,00,000 top-up being confirmed')).toBeTruthy();
  // Comparing the whole list of labels also proves that there is no second button.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    '₹1,00,000 top-up being confirmed',
  ]);
});

test('an order awaiting payment offers Check again and Dismiss', async () => {
  await show(order({ awaitingPayment: true }));
  expect(screen.getByText('₹1,00,000 top-up awaiting payment')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Check again' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
});

test('Check again on an order still unpaid keeps it and says so', async () => {
  gatewaySays('created');
  await show(order({ awaitingPayment: true }));
  await press('Check again');
  expect(showToast).toHaveBeenCalledWith('Transaction is not completed yet');
  expect(pendingPayments.find(TXN)).toBeDefined();
});

test('Check again on an order paid meanwhile credits it once and thanks', async () => {
  gatewaySays('success');
  await show(order({ awaitingPayment: true }));
  await press('Check again');
  expect(showVexelDialog).toHaveBeenCalledWith('success', 'Added');
  // Counting the requests catches a double credit, which the success dialog alone would not
  // reveal.
  expect(t.server.requests.filter((r) => r.path === '/api/purchase-top-up')).toHaveLength(1);
  expect(pendingPayments.find(TXN)).toBeUndefined();
});

// The order is still unpaid at the gateway, so it goes silently: neither a dialog nor a toast.
test('Dismiss lets an unpaid order go', async () => {
  gatewaySays('created');
  await show(order({ awaitingPayment: true }));
  await press('Dismiss');
  expect(pendingPayments.find(TXN)).toBeUndefined();
  expect(showVexelDialog).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});
