/*
 * Checks one made-up wallet history as a statement, as CSV and as the page for the PDF. The
 * history is built once and in time order, because each entry takes its starting balance from a
 * running total that the entry before it left behind. The December statement of that history feeds
 * most totals tests and both renderers, so changing one amount or date moves expected figures in
 * all three groups.
 */
import { WalletHistoryLogs } from '../../model/wallet/wallet_history_model';
import { indiaMidnight } from '../../model/responsible_play/india_time';
import { buildStatement } from './statement';
import { statementCsv } from './statement_csv';
import { statementHtml } from './statement_html';

// A wallet from its first top-up: November before the period, December inside it, one
// entry just after it. Balances run on from row to row as the ledger writes them.
let balance = 0;
/**
 * Amounts come in unsigned and the type decides the direction. The balance is rounded to whole
 * paise at each step, so 1450 less 10.1 is kept as 1439.9 with no binary remainder. Each call
 * moves the shared balance, so calls must stand in date order.
 */
function entry(type: string, amount: number, createdAt: string, comment = '') {
  const prev = balance;
  const out = ['debited', 'withdrawal', 'premium_package'].includes(type);
  balance = Math.round((prev + (out ? -amount : amount)) * 100) / 100;
  return WalletHistoryLogs.fromJson({
    id: Math.round(Date.parse(createdAt) / 1000),
    amount,
    type,
    prev_balance: prev,
    updated_balance: balance,
    comment,
    created_at: createdAt,
  });
}
/**
 * The balance runs 500, 450, 1450, 1439.9, 1419.7, 1320.7, 2555.2, 2570.2, 1870.2 and ends at
 * 1875.2; December begins with the third entry.
 */
const history = [
  entry('credited', 500, '2026-11-20T10:00:00Z', 'Top-up by Razorpay'),
  entry('debited', 50, '2026-11-25T10:00:00Z'),
  // 00:10 IST on 1 December: inside December in India, though still November in UTC.
  entry('credited', 1000, '2026-11-30T18:40:00Z', 'Top-up by UPI gateway'),
  entry('debited', 10.1, '2026-12-02T10:00:00Z', 'Ticket for Daily Lucky Draw: 004242'),
  entry('debited', 20.2, '2026-12-03T10:00:00Z', '=HYPERLINK("x"), "quoted"'),
  entry('premium_package', 99, '2026-12-04T10:00:00Z', 'Premium package <Gold>'),
  entry('winning', 1234.5, '2026-12-10T10:00:00Z'),
  entry('referral_commission', 15, '2026-12-11T10:00:00Z'),
  entry('withdrawal', 700, '2026-12-12T10:00:00Z', 'Withdrawal request #3'),
  // 00:00 IST on 1 January: the next period's.
  entry('credited', 5, '2026-12-31T18:30:00Z'),
];

const december = () =>
  buildStatement(history, indiaMidnight(2026, 12, 1), indiaMidnight(2027, 1, 1));

describe('totals of a period', () => {
  test('each line sums its own kind, net is everything in less everything out', () => {
    const s = december();
    // Tickets are 10.1 + 20.2. Net is 1000 + 1234.5 + 15 in, less 30.3 + 99 + 700 out: 2249.5 -
    // 829.3.
    expect(s.totals).toEqual({
      added: 1000,
      tickets: 30.3,
      premium: 99,
      won: 1234.5,
      withdrawn: 700,
      otherIn: 15,
      net: 1420.2,
    });
    expect(s.rows.map((r) => r.log.type)).toEqual([
      'credited',
      'debited',
      'debited',
      'premium_package',
      'winning',
      'referral_commission',
      'withdrawal',
    ]);
  });

  test('opening is the balance before the first entry; closing agrees with the ledger', () => {
    const s = december();
    expect(s.opening).toBe(450);
    expect(s.closing).toBe(1870.2);
    // Closing is computed as opening plus net, 450 + 1420.2, and not read from the last row, so
    // this compares two independent figures.
    expect(s.closing).toBe(s.rows[s.rows.length - 1].log.updatedBalance);
  });

  test('a quiet period takes its opening from the last entry before it', () => {
    // With no rows in February, the opening is the updated balance of the 5 rupee credit, the
    // latest entry before it.
    const s = buildStatement(history, indiaMidnight(2027, 2, 1), indiaMidnight(2027, 3, 1));
    expect(s.rows).toHaveLength(0);
    expect(s.opening).toBe(1875.2);
    expect(s.totals.net).toBe(0);
  });

  test('without balances in the records there is no opening to show, and no closing', () => {
    const bare = history.map((log) =>
      WalletHistoryLogs.fromJson({ type: log.type, amount: log.amount, created_at: log.createdAt }),
    );
    const s = buildStatement(bare, indiaMidnight(2026, 12, 1), indiaMidnight(2027, 1, 1));
    expect(s.opening).toBeUndefined();
    expect(s.closing).toBeUndefined();
    expect(s.totals.net).toBe(1420.2);
  });

  test('entries come in any order and one without a readable date is left out', () => {
    // The opening is read from the first row of the period, so reversed input gives 450 only if
    // the rows are sorted first. The text 'soon' parses to an invalid date, and its 9 rupees must
    // not reach the totals.
    const shuffled = [...history].reverse();
    shuffled.push(WalletHistoryLogs.fromJson({ type: 'credited', amount: 9, created_at: 'soon' }));
    const s = buildStatement(shuffled, indiaMidnight(2026, 12, 1), indiaMidnight(2027, 1, 1));
    expect(s.totals).toEqual(december().totals);
    expect(s.opening).toBe(450);
  });
});

describe('the CSV', () => {
  const lines = () => statementCsv(december()).split('\r\n');

  test('starts with the period and the totals as plain numbers with two decimals', () => {
    expect(lines().slice(0, 11)).toEqual([
      'From,2026-12-01',
      'To,2026-12-31',
      'Opening balance,450.00',
      'Money added,1000.00',
      'Spent on tickets,30.30',
      'Spent on premium,99.00',
      'Won,1234.50',
      'Withdrawn,700.00',
      'Other money in,15.00',
      'Net,1420.20',
      'Closing balance,1870.20',
    ]);
  });

  test('then one line per entry in India time, in and out apart, with the balance after', () => {
    const rows = lines().slice(11);
    expect(rows[0]).toBe('');
    expect(rows[1]).toBe('Date,Type,Details,Money in,Money out,Balance');
    expect(rows[2]).toBe('2026-12-01 00:10,credited,Top-up by UPI gateway,1000.00,,1450.00');
    expect(rows[3]).toBe(
      '2026-12-02 15:30,debited,Ticket for Daily Lucky Draw: 004242,,10.10,1439.90',
    );
    // A blank line and the heading, seven entries, and the empty piece that split leaves after the
    // final line break.
    expect(rows).toHaveLength(2 + 7 + 1);
    expect(rows[rows.length - 1]).toBe('');
  });

  test('a server text cannot become a formula, and commas and quotes stay inside their cell', () => {
    // Eleven summary lines, a blank one and the heading come first, so index 15 is the third
    // entry.
    expect(lines()[15]).toBe(
      `2026-12-03 15:30,debited,"'=HYPERLINK(""x""), ""quoted""",,20.20,1419.70`,
    );
  });
});

describe('the PDF page', () => {
  const html = () => statementHtml(december(), 'Asha <Rao>');

  test('shows the holder, the period and every total in rupees', () => {
    const page = html();
    expect(page).toContain('Statement for Asha &#60;Rao&#62;');
    expect(page).toContain('1 Dec 2026 to 31 Dec 2026');
    for (const [name, amount] of [
      ['Opening balance', '₹450.00/-'],
      ['Money added', '₹1,000.00/-'],
      ['Spent on tickets', '₹30.30/-'],
      ['Spent on premium', '₹99.00/-'],
      ['Won', '₹1,234.50/-'],
      ['Withdrawn', '₹700.00/-'],
      ['Net', '₹1,420.20/-'],
      ['Closing balance', '₹1,870.20/-'],
    ]) {
      expect(page).toContain(`<tr><td>${name}</td><td>${amount}</td></tr>`);
    }
  });

  test('lists every entry, with server texts escaped', () => {
    const page = html();
    // The period line also holds December dates but is no table row, so this pattern counts
    // entries alone.
    expect(page.match(/<tr><td>\d+ Dec 2026, /g)).toHaveLength(7);
    expect(page).toContain('Premium package &#60;Gold&#62;');
    expect(page).not.toContain('<Gold>');
  });
});
