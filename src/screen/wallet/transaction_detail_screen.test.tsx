/*
 * Renders the detail screen for both kinds of entry, a row from the wallet history and a payment
 * kept on the device, and checks the texts and the copy buttons. The code that turns an entry into
 * facts runs for real; only the clipboard and the toast are mocked. Copy buttons are told apart by
 * position, so the order in which ids are listed is part of what the tests fix.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { WalletHistoryLogs } from '../../model/wallet/wallet_history_model';
import { routeProps } from '../../navigation/testing/route_props';
import type { TransactionEntry } from './components/transaction_entry';
import { TransactionDetailScreen } from './transaction_detail_screen';

jest.mock('../../platform/clipboard_share', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
const { copyText } = jest.requireMock('../../platform/clipboard_share') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;

/**
 * The given fields are spread last and so override the defaults. The amount 1250.5 exercises both
 * the thousands comma and the padded second decimal.
 */
const log = (json: object) =>
  WalletHistoryLogs.fromJson({
    id: 41,
    wallet_id: 7,
    amount: 1250.5,
    type: 'credited',
    created_at: '2026-12-15T04:30:00Z',
    ...json,
  });

async function open(entry: TransactionEntry) {
  await render(<TransactionDetailScreen {...routeProps('TransactionDetailScreen', { entry })} />);
}

/**
 * In screen order: for a history row, the entry's id, the wallet's id, then an id found in the
 * comment.
 */
const copyButtons = () => screen.getAllByRole('button', { name: 'Copy' });

// Clears recorded calls but keeps copyText's resolving implementation, whose promise the screen
// chains on.
beforeEach(() => jest.clearAllMocks());

test('a history row shows type, amount, time, status and its own ids', async () => {
  await open({ source: 'history', log: log({ comment: 'Top-up by Razorpay' }) });
  for (const text of ['Credited', '₹1,250.50/-', 'Completed', 'Top-up by razorpay', '41', '7']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Day and clock time are left open, so the check fixes the format and not one time zone's
  // reading of 04:30 UTC.
  expect(screen.getByText(/^\d+ Dec, 2026 \d\d:\d\d (AM|PM)$/)).toBeTruthy();
  expect(copyButtons()).toHaveLength(2);
});

test.each([
  ['a UPI reference', 'Top-up by UPI transfer 412345678901', '412345678901'],
  ['a request number', 'Withdrawal request #12', '12'],
  ['a gateway payment id', 'Paid with pay_Nx3kQ9a1 today', 'pay_Nx3kQ9a1'],
])('%s in the comment gets its own line to copy', async (_case, comment, id) => {
  await open({ source: 'history', log: log({ comment }) });
  expect(screen.getByText(id)).toBeTruthy();
  // Index 2 is the third button, after those for 41 and 7.
  await fireEvent.press(copyButtons()[2]);
  expect(copyText).toHaveBeenCalledWith(id);
  // The toast follows once the copy promise resolves, hence the wait.
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Reference copied'));
});

// Form counts, not length: "request #12" yields 12, yet the six-digit ticket numbers here yield
// nothing, and only the two standard buttons remain.
test('a short number in the comment is no id', async () => {
  await open({
    source: 'history',
    log: log({ comment: '2 tickets for Daily Draw: 004242, 123456' }),
  });
  expect(copyButtons()).toHaveLength(2);
});

test('a top-up kept on this device shows as being confirmed with both Razorpay ids', async () => {
  await open({
    source: 'device',
    payment: {
      kind: 'razorpay',
      paymentId: 'pay_A1',
      orderId: 'order_B2',
      signature: 'never shown',
      amount: 500,
      createdAt: '2026-12-15T04:30:00Z',
      userId: 3,
    },
  });
  for (const text of ['Top-up', '₹500.00/-', 'Being confirmed', 'pay_A1', 'order_B2']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The signature is part of the entry but must not reach the screen. queryByText returns null for
  // no match, where getByText would throw.
  expect(screen.queryByText('never shown')).toBeNull();
  await fireEvent.press(copyButtons()[1]);
  expect(copyText).toHaveBeenCalledWith('order_B2');
});
