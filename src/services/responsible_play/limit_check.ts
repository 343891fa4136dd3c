import { balanceShape, formatRupees } from '../../utils/money';
import { language } from '../../locale/language';
import { getWalletHistory } from '../../network/rest_apis/wallet';
import { appStore } from '../../store/app_store';
import { pendingPayments } from '../../store/pending_payments_store';
import { playLimits } from '../../store/play_limits_store';
import { showToast } from '../../component/show_toast';
import { formatDate } from '../../utils/date_format';
import { fillIn } from './fill_in';
import {
  type CountedMovement,
  type LimitKind,
  type Refusal,
  refusalFor,
  settle,
} from '../../model/responsible_play/limit_rules';
import { countedMovements } from './wallet_movements';

export const limitTitle: Record<LimitKind, () => string> = {
  daily: () => language.dailySpendingLimit,
  weekly: () => language.weeklySpendingLimit,
  monthly: () => language.monthlySpendingLimit,
  topUpMonthly: () => language.monthlyTopUpLimit,
};

/** An instant as the wallet history shows times. */
export function showInstant(at: number): string {
  return formatDate(new Date(at).toISOString(), 'd MMM, yyyy hh:mm a');
}

export function refusalText(refusal: Refusal): string {
  if (refusal.reason === 'coolOff') {
    return fillIn(language.onABreakUntil, { when: showInstant(refusal.until) });
  }
  return fillIn(language.limitWouldBePassed, {
    limit: limitTitle[refusal.kind]().toLowerCase(),
    amount: formatRupees(refusal.limit, balanceShape),
    left: formatRupees(refusal.left, balanceShape),
    when: showInstant(refusal.resetsAt),
  });
}

// A top-up paid but not yet credited has left the user's bank all the same.
function pendingTopUps(userId: number): CountedMovement[] {
  return pendingPayments.payments
    .filter((p) => p.userId === userId)
    .map((p) => ({ at: Date.parse(p.createdAt), amount: p.amount, kind: 'added' as const }))
    .filter((m) => Number.isFinite(m.at));
}

function check(action: CountedMovement['kind'], amount: number): boolean {
  const userId = appStore.userId;
  const movements = [...playLimits.movementsOf(userId), ...pendingTopUps(userId)];
  const refusal = refusalFor(playLimits.settingsOf(userId), movements, action, amount, Date.now());
  if (refusal) showToast(refusalText(refusal));
  return !refusal;
}

/** True when the user's own limits allow spending `amount` now; else says why, and false. */
export const allowSpending = (amount: number): boolean => check('spent', amount);

/** True when the user's own limits allow adding `amount` now; else says why, and false. */
export const allowTopUp = (amount: number): boolean => check('added', amount);

/** Counts a purchase the server accepted, until the wallet history is read again. */
export function recordSpending(amount: number): void {
  if (!(amount > 0)) return;
  void playLimits.recordOnDevice(appStore.userId, { at: Date.now(), amount, kind: 'spent' });
}

/** The end of the signed-in user's cool-off, when one is running. */
export function coolOffEnd(now = Date.now()): number | undefined {
  return settle(playLimits.settingsOf(appStore.userId), now).coolOffUntil;
}

/** What a buy or top-up button says during a cool-off, or undefined outside one. */
export function coolOffButtonText(): string | undefined {
  const until = coolOffEnd();
  return until === undefined
    ? undefined
    : fillIn(language.coolOffUntil, { when: showInstant(until) });
}

/** Reads the wallet history again for the limits; a failure leaves the last reading. */
export async function refreshCountedHistory(): Promise<void> {
  const userId = appStore.userId;
  const askedAt = Date.now();
  try {
    const wallets = await getWalletHistory();
    playLimits.setHistory({ userId, askedAt, movements: countedMovements(wallets[0]?.logs ?? []) });
  } catch {
    // Counting goes on with what this device saw accepted.
  }
}
