import { parseISO } from 'date-fns/parseISO';

import type { WalletHistoryLogs } from '../../model/wallet/wallet_history_model';
import type { CountedMovement } from '../../model/responsible_play/limit_rules';

// Tickets and premium are spending; a top-up credit is money added. Withdrawals, winnings and
// commissions are neither: a limit never stands between users and their own money.
const kindOfType: Record<string, CountedMovement['kind']> = {
  debited: 'spent',
  premium_package: 'spent',
  credited: 'added',
};

/** The wallet history rows a limit counts, with their instants. */
export function countedMovements(logs: readonly WalletHistoryLogs[]): CountedMovement[] {
  const counted: CountedMovement[] = [];
  for (const log of logs) {
    const kind = kindOfType[log.type ?? ''];
    const at = parseISO(log.createdAt ?? '').getTime();
    if (!kind || !Number.isFinite(at) || !log.amount) continue;
    counted.push({ at, amount: Math.abs(log.amount), kind });
  }
  return counted;
}
