/*
 * Builds the statement as one HTML string with its styles inside. The table row helper joins cells
 * as finished markup, so values must be escaped before they reach it, texts by the escaper and
 * amounts by the money helper. Headings and summary lines come from the same helpers as the CSV's,
 * which keeps both forms in one order.
 */
import { balanceShape, formatRupees } from '../../utils/money';
import { language } from '../../locale/screen_language';
import { formatIndiaTime as formatIst } from '../../model/responsible_play/india_time_text';
import { fillIn } from '../responsible_play/fill_in';
import type { Statement } from './statement';

import { movementColumns, shownLines } from './statement_lines';

/**
 * One pass over the text, so the & that a replacement brings in is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const money = (rupees: number | undefined) =>
  rupees === undefined
    ? escape(language.notShownInHistory)
    : escape(formatRupees(rupees, balanceShape));

/**
 * Returns plain text; the caller has to escape it before it enters the page.
 */
export const periodText = (statement: Statement) =>
  fillIn(language.statementPeriod, {
    from: formatIst(statement.from, 'd MMM yyyy'),
    to: formatIst(statement.to - 1, 'd MMM yyyy'),
  });

const row = (cells: string[]) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`;

/** The statement as a printable page, for the PDF; every server text escaped. */
export function statementHtml(statement: Statement, holder: string): string {
  const { totals } = statement;
  const summary = [
    row([escape(language.openingBalance), money(statement.opening)]),
    ...shownLines(statement).map(({ line, name }) => row([escape(name()), money(totals[line])])),
    row([escape(language.netChange), money(totals.net)]),
    row([escape(language.closingBalance), money(statement.closing)]),
  ].join('');
  // A missing balance gives an empty cell here, not the text the summary shows for a missing
  // opening. A zero change leaves both amount cells empty.
  const entries = statement.rows
    .map((r) =>
      row([
        escape(formatIst(r.at, 'd MMM yyyy, hh:mm a')),
        escape(r.log.type ?? ''),
        escape(r.log.comment ?? ''),
        r.change > 0 ? money(r.change) : '',
        r.change < 0 ? money(-r.change) : '',
        r.log.updatedBalance === undefined ? '' : money(r.log.updatedBalance),
      ]),
    )
    .join('');
  const head = movementColumns()
    .map((h) => `<th>${escape(h)}</th>`)
    .join('');
  // The holder's name is filled in first and the whole sentence escaped after, so the name is
  // covered too. The summary, heading and entry strings are markup already; escaping them again
  // would show their tags as text.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escape(language.walletStatementTitle)}</title>
<style>body{font-family:sans-serif;font-size:12px;margin:24px}table{border-collapse:collapse;width:100%;margin-top:12px}td,th{border:1px solid #ccc;padding:4px 6px;text-align:left}.summary td:last-child{text-align:right}</style>
</head><body><h1>${escape(language.walletStatementTitle)}</h1>
<p>${escape(fillIn(language.statementFor, { name: holder }))}<br>${escape(periodText(statement))}</p>
<table class="summary">${summary}</table>
<table><thead><tr>${head}</tr></thead><tbody>${entries}</tbody></table>
</body></html>`;
}
