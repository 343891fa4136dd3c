import type { WalletHistoryLogs } from '../../model/wallet/wallet_history_model';
import { countedMovements } from './wallet_movements';
import type { CountedMovement } from '../../model/responsible_play/limit_rules';
import { parseISO } from 'date-fns/parseISO';

// The session is this run of the app: it starts when the first signed-in screen does.
let sessionStart: number | undefined;

export function startSession(now: number): number {
  sessionStart ??= now;
  return sessionStart;
}

export function forgetSession(): void {
  sessionStart = undefined;
}

/** When the next reminder is due: a whole number of intervals after the session began. */
export function nextReminder(start: number, intervalMinutes: number, now: number): number {
  const interval = intervalMinutes * 60_000;
  const passed = Math.floor((now - start) / interval);
  return start + (passed + 1) * interval;
}

export interface SessionSums {
  minutes: number;
  spent: number;
  won: number;
}

/** What the session has spent (seen on this device and in the history) and won. */
export function sessionSums(
  start: number,
  now: number,
  device: readonly CountedMovement[],
  logs: readonly WalletHistoryLogs[],
): SessionSums {
  const inSession = (at: number) => at >= start && at <= now;
  const fromHistory = countedMovements(logs).filter((m) => m.kind === 'spent' && inSession(m.at));
  const historySpent = fromHistory.reduce((sum, m) => sum + Math.round(m.amount * 100), 0);
  const deviceSpent = device
    .filter((m) => m.kind === 'spent' && inSession(m.at))
    .reduce((sum, m) => sum + Math.round(m.amount * 100), 0);
  const won = logs
    .filter((log) => log.type === 'winning' && inSession(parseISO(log.createdAt ?? '').getTime()))
    .reduce((sum, log) => sum + Math.round(Math.abs(log.amount ?? 0) * 100), 0);
  return {
    minutes: Math.floor((now - start) / 60_000),
    // The device's own record and the history tell of the same purchases; the larger is the
    // truer when one of them missed some (another phone, or a history that did not load).
    spent: Math.max(historySpent, deviceSpent) / 100,
    won: won / 100,
  };
}
