import { parseISO } from 'date-fns/parseISO';

import type { WalletHistoryLogs } from '../../model/wallet/wallet_history_model';

export type StatementLine = 'added' | 'tickets' | 'premium' | 'won' | 'withdrawn' | 'otherIn';

// Types the server writes; any other type adds money, as the wallet tab shows it.
const lineOfType: Record<string, StatementLine> = {
  credited: 'added',
  debited: 'tickets',
  premium_package: 'premium',
  winning: 'won',
  withdrawal: 'withdrawn',
};
const moneyOut = new Set<StatementLine>(['tickets', 'premium', 'withdrawn']);

export interface StatementRow {
  log: WalletHistoryLogs;
  at: number;
  line: StatementLine;
  /** Signed: money in is positive, money out negative. */
  change: number;
}

export type StatementTotals = Record<StatementLine, number> & { net: number };

export interface Statement {
  from: number;
  to: number;
  /** The balance as the period opened, when the history shows it. */
  opening: number | undefined;
  closing: number | undefined;
  totals: StatementTotals;
  rows: StatementRow[];
}

const paise = (rupees: number) => Math.round(rupees * 100);

function rowOf(log: WalletHistoryLogs): StatementRow | undefined {
  const at = parseISO(log.createdAt ?? '').getTime();
  if (!Number.isFinite(at)) return undefined;
  const line = lineOfType[log.type ?? ''] ?? 'otherIn';
  const amount = Math.abs(log.amount ?? 0);
  return { log, at, line, change: moneyOut.has(line) ? -amount : amount };
}

/**
 * The statement of [from, to) from the wallet history (oldest first). Sums run in paise, so a
 * long month of ₹0.10 entries adds up to what the ledger says.
 */
export function buildStatement(
  logs: readonly WalletHistoryLogs[],
  from: number,
  to: number,
): Statement {
  const all = logs.map(rowOf).filter((r): r is StatementRow => r !== undefined);
  all.sort((a, b) => a.at - b.at);
  const rows = all.filter((r) => r.at >= from && r.at < to);
  const sums: Record<StatementLine, number> = {
    added: 0,
    tickets: 0,
    premium: 0,
    won: 0,
    withdrawn: 0,
    otherIn: 0,
  };
  for (const row of rows) sums[row.line] += paise(Math.abs(row.change));
  const netPaise = rows.reduce((sum, r) => sum + paise(r.change), 0);
  const totals = Object.fromEntries(
    Object.entries(sums).map(([line, value]) => [line, value / 100]),
  ) as Record<StatementLine, number>;

  const before = all.filter((r) => r.at < from).pop();
  const opening = rows[0]?.log.prevBalance ?? before?.log.updatedBalance;
  const closing = opening === undefined ? undefined : (paise(opening) + netPaise) / 100;
  return { from, to, opening, closing, totals: { ...totals, net: netPaise / 100 }, rows };
}
