/*
 * Renders the wallet tab against a mocked network, navigation and toast, and checks what the user
 * reads and where each button leads. Each test first sets the reply of getWalletHistory and any
 * store values, then renders, because the tab asks for its history as it mounts. The store and the
 * pending payments are shared with the component, so tests steer it by changing them directly.
 * Reloads of the balance and the KYC record are answered by stubs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { WalletHistoryData } from '../../../model/wallet/wallet_history_model';
import type { KycData } from '../../../model/wallet/kyc_model';
import { connectServerReloads } from '../../../store/app_store';
import { pendingPayments } from '../../../store/pending_payments_store';
import { freshStorePerTest } from '../../../store/testing/fresh_store';
import { WalletFragment } from './wallet_fragment';

jest.mock('../../../network/rest_apis/wallet', () => ({ getWalletHistory: jest.fn() }));
// Answering false means nothing was credited, so the tab skips the second reload of balance and
// history that a credited top-up would start.
jest.mock('../../../services/pending_payments', () => ({
  resumePendingPayments: jest.fn(async () => false),
}));
// The placeholder's sweep runs on Reanimated, which has no native half under jest.
jest.mock('../../../component/shimmer', () => ({ HistoryShimmer: () => null }));
jest.mock('../../../platform/system_ui', () => ({ setStatusBar: jest.fn() }));
jest.mock('../../../navigation/navigation', () => ({ pushScreen: jest.fn() }));
jest.mock('../../../component/show_toast', () => ({ showToast: jest.fn() }));

/**
 * requireMock hands back the same jest.fn the component imports, so replies set here reach it and
 * its calls can be checked.
 */
const { getWalletHistory } = jest.requireMock('../../../network/rest_apis/wallet') as Record<
  string,
  jest.Mock
>;
const { resumePendingPayments } = jest.requireMock('../../../services/pending_payments') as Record<
  string,
  jest.Mock
>;
const { pushScreen } = jest.requireMock('../../../navigation/navigation') as Record<
  string,
  jest.Mock
>;
const { showToast } = jest.requireMock('../../../component/show_toast') as Record<
  string,
  jest.Mock
>;
const store = freshStorePerTest();

/**
 * Leaving logs undefined stands for a reply whose wallet carries no list at all, which differs
 * from an empty one.
 */
const wallet = (logs: object[] | undefined) => WalletHistoryData.fromJson({ id: 1, logs });
const log = (id: number, type: string | undefined, amount?: number, comment?: string) => ({
  id,
  type,
  amount,
  comment,
  created_at: '2024-05-01T10:05:00',
});

// The wallet's own reloads: the balance the test set stays, and the KYC record is still on its
// way (a test that needs one puts it in the store).
connectServerReloads({
  walletBalance: async () => store.userWalletAmount,
  kycRecord: () => new Promise<KycData>(() => undefined),
});

// One render is made and thrown away under a limit of 60 seconds, so the cost of the first render
// does not count against the time limit of the first test.
beforeAll(async () => {
  getWalletHistory.mockResolvedValue([]);
  await (await render(<WalletFragment />)).unmount();
}, 60_000);

// clearAllMocks forgets recorded calls but keeps implementations, so resumePendingPayments still
// answers false. A reply set by an earlier test also stays, which is why each test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  pendingPayments.payments = [];
});

/**
 * The reply must be in place before render, since mounting sends the request. The empty act then
 * lets the resolved promises reach the state before anything is asserted.
 */
async function showWallet(wallets: WalletHistoryData[]) {
  getWalletHistory.mockResolvedValue(wallets);
  await render(<WalletFragment />);
  await act(async () => undefined);
}

test('the last movement stands at the top, only the first wallet shows', async () => {
  await showWallet([
    wallet([log(1, 'credited', 10), log(2, 'debited', 20), log(3, 'credited', 30)]),
    wallet([log(9, 'credited', 90)]),
  ]);
  // The server's order 1, 2, 3 comes out as ₹30, ₹20, ₹10. Matching the whole array also proves
  // that the ₹90 of the second wallet is absent.
  const rows = screen.getAllByTestId('wallet-history-row');
  expect(rows.map((r) => within(r).getByText(/^₹/).props.children)).toEqual([
    '₹30/-',
    '₹20/-',
    '₹10/-',
  ]);
});

// The match is exact and case-sensitive: 'Debited' with a capital counts as money in, as does a
// movement without a type.
test.each([
  ['debited', true],
  ['withdrawal', true],
  ['premium_package', true],
  ['Debited', false],
  ['credited', false],
  ['referral bonus', false],
  [undefined, false],
])('type %s counts as money out: %s', async (type, debit) => {
  await showWallet([wallet([log(1, type, 5)])]);
  // Each colour in the shade that reads on the light page of the list.
  expect(screen.getByText('₹5/-')).toHaveStyle({ color: debit ? '#C41520' : '#2A8041' });
});

test('a row reads its type capitalised, its comment, and a missing amount as 0', async () => {
  await showWallet([wallet([log(1, 'premium_package', undefined, 'BOUGHT gold')])]);
  expect(screen.getByText('Premium_package')).toBeTruthy();
  expect(screen.getByText('Bought gold')).toBeTruthy();
  expect(screen.getByText('₹0/-')).toBeTruthy();
  expect(screen.getByText('1 May, 2024 10:05 AM')).toBeTruthy();
});

// Three shapes of nothing: no wallet, a wallet with an empty list, and a wallet without a list.
// Each outer array is one table row holding a single argument, hence the deep nesting.
test.each([[[]], [[wallet([])]], [[wallet(undefined)]]])(
  'no movements (%j) shows "No History Found"',
  async (wallets) => {
    await showWallet(wallets as WalletHistoryData[]);
    expect(screen.getByText('No History Found')).toBeTruthy();
  },
);

test('a failed history shows its text and Reload asks again', async () => {
  // The rejection is a bare string and applies to one request, so its text can be checked both in
  // the toast and in the list, and the later Reload gets the new reply.
  getWalletHistory.mockRejectedValueOnce('Server down');
  await render(<WalletFragment />);
  await act(async () => undefined);
  expect(showToast).toHaveBeenCalledWith('Server down');
  expect(screen.getByText('Server down')).toBeTruthy();
  getWalletHistory.mockResolvedValue([wallet([log(1, 'credited', 7)])]);
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await act(async () => undefined);
  expect(screen.getByText('₹7/-')).toBeTruthy();
});

test('without KYC, Withdraw only asks for it; once KYC arrives the note goes and it opens', async () => {
  await showWallet([]);
  expect(screen.getByText('Note : Please Update KYC   ')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  expect(showToast).toHaveBeenCalledWith('Please Update kyc.');
  expect(pushScreen).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  expect(pushScreen).toHaveBeenLastCalledWith('KycScreen');
  // An empty record is enough: the note and the Withdraw button depend on a record being present,
  // not on its contents. Pushing inside an action lets the mounted tab react without a new render
  // call.
  await act(() => runInAction(() => store.kycList.push({} as KycData)));
  expect(screen.queryByText('Note : Please Update KYC   ')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  expect(pushScreen).toHaveBeenLastCalledWith('WithholdScreen');
  await fireEvent.press(screen.getByRole('button', { name: 'Top-Up' }));
  expect(pushScreen).toHaveBeenLastCalledWith('NewTopUpFragment');
});

test('the balance reads with two decimals and a kept top-up shows as being confirmed', async () => {
  store.setWalletBalance(250.5);
  // The user id has to be set before rendering, because kept payments are shown for the signed-in
  // user: the ₹500 of user 7 appears, the ₹100 of user 8 does not.
  await store.setUserId(7);
  pendingPayments.payments = [
    { kind: 'gateway', clientTxnId: 'x', amount: 500, createdAt: '', userId: 7 },
    { kind: 'gateway', clientTxnId: 'y', amount: 100, createdAt: '', userId: 8 },
  ];
  await showWallet([]);
  expect(screen.getByText('₹250.50/-')).toBeTruthy();
  expect(screen.getByText('₹500 top-up being confirmed')).toBeTruthy();
  expect(screen.queryByText('₹100 top-up being confirmed')).toBeNull();
  expect(resumePendingPayments).toHaveBeenCalled();
});

test('a balance of 0 reads ₹0.00/-', async () => {
  await showWallet([]);
  expect(screen.getByText('₹0.00/-')).toBeTruthy();
});

test('a balance that moves while the tab is open brings the new movement in', async () => {
  await showWallet([]);
  // The new reply is set before the balance moves, since the change itself triggers the request.
  // The row reads ₹250/- without decimals, so it cannot be confused with the header's ₹250.00/-.
  getWalletHistory.mockResolvedValue([wallet([log(1, 'credited', 250)])]);
  await act(async () => store.setWalletBalance(250));
  expect(screen.getByText('₹250/-')).toBeTruthy();
});
