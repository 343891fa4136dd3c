/*
 * Turns a built statement into CSV text: names and server texts pass through one cell encoder,
 * amounts through one number format, and the lines are joined with CRLF. Amounts skip the encoder,
 * so a negative net such as -5.00 keeps its leading minus and stays a number.
 */
import { language } from '../../locale/screen_language';
import { formatIndiaTime as formatIst } from '../../model/responsible_play/india_time_text';
import type { Statement } from './statement';

import { movementColumns, shownLines } from './statement_lines';

const plain = (rupees: number | undefined) => (rupees === undefined ? '' : rupees.toFixed(2));

// A spreadsheet runs a cell that starts with = + - @ as a formula; server texts must stay text.
function cell(text: string): string {
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  // The apostrophe goes on before the quoting, so it ends up inside the quotes: =1,2 becomes
  // "'=1,2".
  return /[",\n\r]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

const line = (cells: string[]) => cells.join(',');
const day = (at: number) => formatIst(at, 'yyyy-MM-dd');

/** The statement as CSV: the summary first, then one line per entry; amounts as plain 0.00. */
export function statementCsv(statement: Statement): string {
  // The period ends just before its to, so the last day is taken one millisecond earlier: midnight
  // of 1 January gives 31 December.
  const { totals } = statement;
  const summary = [
    line([cell(language.csvFrom), day(statement.from)]),
    line([cell(language.csvTo), day(statement.to - 1)]),
    line([cell(language.openingBalance), plain(statement.opening)]),
    ...shownLines(statement).map(({ line: key, name }) => line([cell(name()), plain(totals[key])])),
    line([cell(language.netChange), plain(totals.net)]),
    line([cell(language.closingBalance), plain(statement.closing)]),
  ];
  const header = line(movementColumns().map(cell));
  // The sign of change picks the column and the amount is written unsigned; a zero change leaves
  // both columns empty.
  const rows = statement.rows.map((row) =>
    line([
      formatIst(row.at, 'yyyy-MM-dd HH:mm'),
      cell(row.log.type ?? ''),
      cell(row.log.comment ?? ''),
      row.change > 0 ? plain(row.change) : '',
      row.change < 0 ? plain(-row.change) : '',
      plain(row.log.updatedBalance),
    ]),
  );
  return [...summary, '', header, ...rows].join('\r\n') + '\r\n';
}
