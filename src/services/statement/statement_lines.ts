import { language } from '../../locale/screen_language';
import type { Statement, StatementLine } from './statement';

/** The summary lines in the order a statement shows them, with their catalogue names. */
export const summaryLines: { line: StatementLine; name: () => string }[] = [
  { line: 'added', name: () => language.moneyAdded },
  { line: 'tickets', name: () => language.spentOnTickets },
  { line: 'premium', name: () => language.spentOnPremium },
  { line: 'won', name: () => language.moneyWon },
  { line: 'withdrawn', name: () => language.moneyWithdrawn },
  { line: 'otherIn', name: () => language.otherMoneyIn },
];

/** The headings of the money-movement table, in column order (the CSV's and the PDF's alike). */
export function movementColumns(): string[] {
  return [
    language.csvDate,
    language.csvType,
    language.csvDetails,
    language.csvMoneyIn,
    language.csvMoneyOut,
    language.csvBalance,
  ];
}

/** The lines worth showing: "Other money in" only when there was some. */
export function shownLines(statement: Statement) {
  return summaryLines.filter(({ line }) => line !== 'otherIn' || statement.totals.otherIn !== 0);
}
