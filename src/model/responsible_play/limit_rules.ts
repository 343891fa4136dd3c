import { DAY_MS, type Period, periodEnd, periodStart } from './india_time';

/** Spending limits count tickets and premium; the top-up limit counts money added. */
export type LimitKind = 'daily' | 'weekly' | 'monthly' | 'topUpMonthly';
export const limitKinds: readonly LimitKind[] = ['daily', 'weekly', 'monthly', 'topUpMonthly'];

export const limitPeriod: Record<LimitKind, Period> = {
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
  topUpMonthly: 'month',
};

/** A loosening waiting out its delay: a new, higher amount, or none at all. */
export interface PendingChange {
  amount: number | null;
  from: number;
}

export type RealityCheckMinutes = 0 | 30 | 60;

export interface PlaySettings {
  limits: Partial<Record<LimitKind, number>>;
  pending: Partial<Record<LimitKind, PendingChange>>;
  /** Until when nothing may be bought or added; an instant in milliseconds. */
  coolOffUntil?: number;
  realityCheckMinutes: RealityCheckMinutes;
}

export const noSettings: PlaySettings = { limits: {}, pending: {}, realityCheckMinutes: 0 };

// A raise or removal waits a day, so it cannot be made on an impulse and used at once.
export const LOOSENING_DELAY_MS = DAY_MS;

/** The settings as they stand at `now`: every loosening whose delay is over has taken effect. */
export function settle(settings: PlaySettings, now: number): PlaySettings {
  const limits = { ...settings.limits };
  const pending = { ...settings.pending };
  for (const kind of limitKinds) {
    const change = pending[kind];
    if (!change || change.from > now) continue;
    if (change.amount === null) delete limits[kind];
    else limits[kind] = change.amount;
    delete pending[kind];
  }
  const coolOffUntil =
    settings.coolOffUntil !== undefined && settings.coolOffUntil > now
      ? settings.coolOffUntil
      : undefined;
  return { ...settings, limits, pending, coolOffUntil };
}

/**
 * Sets a limit (`null` removes it). A tighter limit holds at once and drops any loosening that
 * was waiting; a looser one, or none, waits out the delay.
 */
export function changeLimit(
  settings: PlaySettings,
  kind: LimitKind,
  amount: number | null,
  now: number,
): PlaySettings {
  const current = settle(settings, now);
  const inForce = current.limits[kind];
  const pending = { ...current.pending };
  delete pending[kind];
  const tighter = amount !== null && (inForce === undefined || amount < inForce);
  if (tighter) return { ...current, limits: { ...current.limits, [kind]: amount }, pending };
  if (amount === inForce || (amount === null && inForce === undefined)) {
    return { ...current, pending };
  }
  return {
    ...current,
    pending: { ...pending, [kind]: { amount, from: now + LOOSENING_DELAY_MS } },
  };
}

/** Starts a cool-off; one already running is never shortened by a shorter one. */
export function startCoolOff(settings: PlaySettings, lengthMs: number, now: number): PlaySettings {
  const current = settle(settings, now);
  const until = Math.max(current.coolOffUntil ?? 0, now + lengthMs);
  return { ...current, coolOffUntil: until };
}

/** One movement of money that a limit counts, from the wallet history or from this device. */
export interface CountedMovement {
  at: number;
  amount: number;
  kind: 'spent' | 'added';
}

export type Refusal =
  | { reason: 'coolOff'; until: number }
  | { reason: 'limit'; kind: LimitKind; limit: number; left: number; resetsAt: number };

function countedIn(movements: readonly CountedMovement[], kind: LimitKind, now: number): number {
  const start = periodStart(limitPeriod[kind], now);
  const wanted = kind === 'topUpMonthly' ? 'added' : 'spent';
  return movements
    .filter((m) => m.kind === wanted && m.at >= start && m.at <= now)
    .reduce((sum, m) => sum + m.amount, 0);
}

/**
 * Why spending (`'spent'`) or adding (`'added'`) `amount` at `now` is not allowed, or undefined
 * when it is. An amount that reaches a limit exactly is allowed; one cent more is not.
 */
export function refusalFor(
  settings: PlaySettings,
  movements: readonly CountedMovement[],
  action: 'spent' | 'added',
  amount: number,
  now: number,
): Refusal | undefined {
  const current = settle(settings, now);
  if (current.coolOffUntil !== undefined) return { reason: 'coolOff', until: current.coolOffUntil };
  const kinds = limitKinds.filter((k) => (k === 'topUpMonthly') === (action === 'added'));
  for (const kind of kinds) {
    const limit = current.limits[kind];
    if (limit === undefined) continue;
    const left = Math.max(0, limit - countedIn(movements, kind, now));
    // Amounts are rupees with paise; compare in paise so 0.1 + 0.2 cannot tip a limit over.
    if (Math.round(amount * 100) > Math.round(left * 100)) {
      return { reason: 'limit', kind, limit, left, resetsAt: periodEnd(limitPeriod[kind], now) };
    }
  }
  return undefined;
}
