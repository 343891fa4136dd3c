/*
 * Holds a user's spending limits and breaks as one JSON value and refuses spending that goes past
 * them. Reads pass through settle, which applies the changes that have come due; changeLimit and
 * startCoolOff start from that settled state, alter it and write it back whole. Inside, money is
 * paise and times are epoch milliseconds; rupees and ISO text appear in messages and replies.
 * checkSpending counts what wallet_logs already holds, so it has to run before the new debit is
 * written.
 */
import { Refusal } from './http.mjs';
import { nowIso, toRupees } from './values.mjs';

// The same rules as the app's own: India's calendar, a tighter limit or a break at once, a
// looser limit (or none) a day later, a break never shortened.
const IST_MS = 330 * 60_000;
const DAY_MS = 86_400_000;
export const LIMIT_KINDS = ['daily', 'weekly', 'monthly', 'top_up_monthly'];
const PERIOD = { daily: 'day', weekly: 'week', monthly: 'month', top_up_monthly: 'month' };
const SPENDING_TYPES = "('debited', 'premium_package')";

/**
 * Shifting by five and a half hours lets the UTC getters read India's calendar; subtracting it
 * again gives a real instant. At 20:00 UTC it is 01:30 the next day in India, so that day began at
 * 18:30 UTC.
 */
function periodStart(period, at) {
  const d = new Date(at + IST_MS);
  const [y, m, day] = [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
  if (period === 'month') return Date.UTC(y, m, 1) - IST_MS;
  const dayStart = Date.UTC(y, m, day) - IST_MS;
  // Weeks begin on Monday: Sunday is 0, and (0 + 6) % 7 goes back six days, while Monday goes back
  // none.
  return period === 'day' ? dayStart : dayStart - ((d.getUTCDay() + 6) % 7) * DAY_MS;
}

function periodEnd(period, at) {
  const start = periodStart(period, at);
  if (period === 'day') return start + DAY_MS;
  if (period === 'week') return start + 7 * DAY_MS;
  // A month's start falls at 18:30 UTC on the last day of the month before, so without the shift
  // the getters would name the wrong month. Month 12 rolls over into January.
  const d = new Date(start + IST_MS);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1) - IST_MS;
}

const empty = () => ({ limits: {}, pending: {}, coolOffUntil: null });

function settle(settings, now) {
  const next = { limits: { ...settings.limits }, pending: {}, coolOffUntil: settings.coolOffUntil };
  for (const [kind, change] of Object.entries(settings.pending)) {
    // A change due exactly now is applied, not kept waiting.
    if (change.from > now) next.pending[kind] = change;
    else if (change.amount === null) delete next.limits[kind];
    else next.limits[kind] = change.amount;
  }
  if (next.coolOffUntil !== null && next.coolOffUntil <= now) next.coolOffUntil = null;
  return next;
}

/**
 * The settled result is not written back, so a due change stays in the row and is applied again on
 * later reads until the next save.
 */
export function playSettingsOf(db, userId, now = Date.now()) {
  const row = db.prepare('SELECT settings FROM play_settings WHERE user_id = ?').get(userId);
  return settle(row ? JSON.parse(row.settings) : empty(), now);
}

function save(db, userId, settings) {
  db.prepare(
    `INSERT INTO play_settings (user_id, settings, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET settings = excluded.settings, updated_at = excluded.updated_at`,
  ).run(userId, JSON.stringify(settings), nowIso());
}

/** Sets (paise) or removes (null) a limit; true when it holds at once. */
export function changeLimit(db, userId, kind, amount, now = Date.now()) {
  const current = playSettingsOf(db, userId, now);
  const inForce = current.limits[kind];
  // A new request replaces the waiting one, so asking for the amount already in force cancels it.
  delete current.pending[kind];
  // With 50000 in force, 30000 holds at once, while 80000 or null waits a day. With no limit in
  // force, any amount is tighter.
  const tighter = amount !== null && (inForce === undefined || amount < inForce);
  if (tighter) current.limits[kind] = amount;
  else if (amount !== (inForce ?? null)) current.pending[kind] = { amount, from: now + DAY_MS };
  save(db, userId, current);
  return tighter;
}

export function startCoolOff(db, userId, lengthMs, now = Date.now()) {
  const current = playSettingsOf(db, userId, now);
  current.coolOffUntil = Math.max(current.coolOffUntil ?? 0, now + lengthMs);
  save(db, userId, current);
  return current.coolOffUntil;
}

const rupees = (paise) => `₹${toRupees(paise).toFixed(2)}`;
const when = (at) => new Date(at).toISOString();

/** Refuses spending `amount` paise that a break or one of the user's limits does not allow. */
export function checkSpending(db, userId, amount, now = Date.now()) {
  const settings = playSettingsOf(db, userId, now);
  if (settings.coolOffUntil !== null) {
    throw new Refusal(`You are taking a break until ${when(settings.coolOffUntil)}.`);
  }
  for (const kind of ['daily', 'weekly', 'monthly']) {
    const limit = settings.limits[kind];
    if (limit === undefined) continue;
    const since = new Date(periodStart(PERIOD[kind], now)).toISOString();
    const spent = db
      .prepare(
        `SELECT COALESCE(SUM(amount), 0) AS paise FROM wallet_logs
          WHERE user_id = ? AND type IN ${SPENDING_TYPES} AND created_at >= ?`,
      )
      .get(userId, since).paise;
    // A limit may have been lowered below what is already spent, hence the floor of zero. With a
    // limit of 50000 and 45000 spent, 5000 passes and 5001 is refused.
    const left = Math.max(0, limit - spent);
    if (amount > left) {
      throw new Refusal(
        `This would pass your ${kind} spending limit of ${rupees(limit)}: ${rupees(left)} left until ${when(periodEnd(PERIOD[kind], now))}.`,
      );
    }
  }
}

/** The settings as the API shows them: rupees and ISO times. */
export function playSettingsRecord(settings) {
  const amount = (paise) => (paise === undefined || paise === null ? null : toRupees(paise));
  return {
    ...Object.fromEntries(LIMIT_KINDS.map((kind) => [kind, amount(settings.limits[kind])])),
    pending: Object.entries(settings.pending).map(([kind, change]) => ({
      kind,
      amount: amount(change.amount),
      from: when(change.from),
    })),
    cool_off_until: settings.coolOffUntil === null ? null : when(settings.coolOffUntil),
  };
}
