/*
 * Checks the statement screen end to end from a faked wallet reply: the real screen, period choice
 * and statement code run, while the request, the sharing, the toast and the shimmer are mocked.
 * Before each test the clock is fixed and the same four log entries are served, two in November
 * and two in December 2026. A test opens the screen, picks a period, then compares the heading,
 * the totals read through their accessibility labels, and the row count. The expected sums all
 * follow from those four entries, so changing one entry shifts several tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WalletHistoryData } from '../../model/wallet/wallet_history_model';
import { freshStorePerTest } from '../../store/testing/fresh_store';
import { StatementScreen } from './statement_screen';

jest.mock('../../network/rest_apis/wallet', () => ({ getWalletHistory: jest.fn() }));
jest.mock('../../platform/documents', () => ({
  shareCsv: jest.fn(async () => undefined),
  sharePdf: jest.fn(async () => undefined),
}));
jest.mock('../../component/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('../../component/shimmer', () => ({ HistoryShimmer: () => null }));
/**
 * requireMock hands back the same mock functions the screen imports, so tests can set replies and
 * read calls on them.
 */
const wallet = jest.requireMock('../../network/rest_apis/wallet') as Record<string, jest.Mock>;
const documents = jest.requireMock('../../platform/documents') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../component/show_toast') as Record<string, jest.Mock>;
freshStorePerTest();

// Tuesday 15 Dec 2026 in India.
const now = Date.parse('2026-12-15T06:30:00Z');

// Balances run 0 → 300 → 290 in November and 290 → 790 → 590 in December. Each prev_balance equals
// the updated_balance before it, and that chain must be kept when an entry is added, because
// opening and closing balances are asserted.
beforeEach(() => {
  // The screen reads Date.now() for its first period and its financial year, so the clock must be
  // set before rendering. nextTick and setImmediate stay real so that asynchronous work can finish
  // without a test advancing the timers.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  wallet.getWalletHistory.mockResolvedValue([
    WalletHistoryData.fromJson({
      logs: [
        {
          id: 1,
          type: 'credited',
          amount: 300,
          prev_balance: 0,
          updated_balance: 300,
          created_at: '2026-11-10T06:00:00Z',
        },
        {
          id: 2,
          type: 'debited',
          amount: 10,
          prev_balance: 300,
          updated_balance: 290,
          created_at: '2026-11-12T06:00:00Z',
        },
        {
          id: 3,
          type: 'winning',
          amount: 500,
          prev_balance: 290,
          updated_balance: 790,
          created_at: '2026-12-02T06:00:00Z',
        },
        {
          id: 4,
          type: 'withdrawal',
          amount: 200,
          prev_balance: 790,
          updated_balance: 590,
          created_at: '2026-12-03T06:00:00Z',
        },
      ],
    }),
  ]);
});

afterEach(() => jest.useRealTimers());

/**
 * The empty async act gives the resolved history promise a turn and renders the result; the totals
 * are absent until the history is ready.
 */
async function open() {
  await render(<StatementScreen />);
  await act(async () => undefined);
}

/**
 * Returns the whole label, such as "Net: ₹300.00/-", so one comparison covers name and amount. The
 * name goes into the pattern unescaped, so a name with brackets would need escaping first.
 */
const line = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}: `)).props.accessibilityLabel;

// December holds the 500 win and the 200 withdrawal: it opens at 290, and 500 - 200 gives the net
// of 300.
test('opens on this month, with the financial year’s winnings and the tax line', async () => {
  await open();
  expect(screen.getByRole('heading', { name: '1 Dec 2026 to 31 Dec 2026' })).toBeTruthy();
  expect(line('Opening balance')).toBe('Opening balance: ₹290.00/-');
  expect(line('Won')).toBe('Won: ₹500.00/-');
  expect(line('Net')).toBe('Net: ₹300.00/-');
  expect(screen.getByText('Winnings, financial year 2026-27')).toBeTruthy();
  // The month and the financial year both have winnings of 500, so this text can match more than
  // once and getByText would throw.
  expect(screen.getAllByText('₹500.00/-').length).toBeGreaterThan(0);
  expect(screen.getByText(/^Tax deducted at source \(TDS\)/)).toBeTruthy();
  expect(screen.getAllByTestId('wallet-history-row')).toHaveLength(2);
});

// November starts from 0, adds 300 and spends 10, which closes at the 290 December opens with.
test('last month has its own totals and rows', async () => {
  await open();
  await fireEvent.press(screen.getByRole('radio', { name: 'Last month' }));
  expect(screen.getByRole('heading', { name: '1 Nov 2026 to 30 Nov 2026' })).toBeTruthy();
  expect(line('Money added')).toBe('Money added: ₹300.00/-');
  expect(line('Spent on tickets')).toBe('Spent on tickets: ₹10.00/-');
  expect(line('Closing balance')).toBe('Closing balance: ₹290.00/-');
  expect(screen.getAllByTestId('wallet-history-row')).toHaveLength(2);
});

// The cases are a day that does not exist, a first date after the second, and a date in year-first
// order.
test.each([
  ['31/02/2026', '01/03/2026'],
  ['10/12/2026', '01/12/2026'],
  ['2026-12-01', '31/12/2026'],
])('a custom range %s to %s is refused', async (from, to) => {
  await open();
  await fireEvent.press(screen.getByRole('radio', { name: 'Custom range' }));
  await fireEvent.changeText(screen.getByLabelText('From (DD/MM/YYYY)'), from);
  await fireEvent.changeText(screen.getByLabelText('To (DD/MM/YYYY)'), to);
  await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
  expect(showToast).toHaveBeenCalledWith(
    'Please enter both dates as DD/MM/YYYY, the first not after the second',
  );
  // The refused dates leave the earlier period in place rather than an empty or half-changed one.
  expect(screen.getByRole('heading', { name: '1 Dec 2026 to 31 Dec 2026' })).toBeTruthy();
});

// Entry 2 falls on the first day and entry 3 on the last, so losing either edge changes the
// result: opening 300, then -10 + 500 = 490 net. The second date is typed with a one-digit day,
// which is accepted.
test('a custom range includes both days, and the CSV and PDF carry what is on screen', async () => {
  await open();
  await fireEvent.press(screen.getByRole('radio', { name: 'Custom range' }));
  await fireEvent.changeText(screen.getByLabelText('From (DD/MM/YYYY)'), '12/11/2026');
  await fireEvent.changeText(screen.getByLabelText('To (DD/MM/YYYY)'), '2/12/2026');
  await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
  expect(screen.getByRole('heading', { name: '12 Nov 2026 to 2 Dec 2026' })).toBeTruthy();
  expect(line('Net')).toBe('Net: ₹490.00/-');

  await fireEvent.press(screen.getByRole('button', { name: 'Download CSV' }));
  // The first recorded call holds the arguments in order: content, then file name. The CSV has
  // bare numbers and CRLF line ends, while the PDF's HTML has the amounts formatted as on screen.
  const [csv, csvName] = documents.shareCsv.mock.calls[0];
  expect(csvName).toBe('statement_2026-11-12_2026-12-02.csv');
  expect(csv).toContain('Opening balance,300.00\r\n');
  expect(csv).toContain('Net,490.00\r\n');

  await fireEvent.press(screen.getByRole('button', { name: 'Share PDF' }));
  const [html, pdfName] = documents.sharePdf.mock.calls[0];
  expect(pdfName).toBe('statement_2026-11-12_2026-12-02.pdf');
  expect(html).toContain('<tr><td>Net</td><td>₹490.00/-</td></tr>');
});

test('a share that fails says so', async () => {
  // Only the next call rejects; later calls fall back to the resolving mock.
  documents.sharePdf.mockRejectedValueOnce(new Error('no printer'));
  await open();
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Share PDF' })));
  expect(showToast).toHaveBeenCalledWith('The statement could not be shared');
});
