/*
 * Checks spending and top-up limits, delayed limit changes and cool-offs against one fixed instant
 * passed in as `now`, so results do not depend on the day the tests run. Small helpers build
 * settings and movements, `refusalFor` judges them, and the answer is either undefined (allowed)
 * or a refusal with its details. Changes and cool-offs are then judged again at later instants, on
 * both sides of the moment they take effect. The rule functions return new settings and leave
 * their input alone, so several cases can share one settings object.
 */
import { financialYear, periodEnd, periodStart } from './india_time';
import {
  changeLimit,
  type CountedMovement,
  LOOSENING_DELAY_MS,
  noSettings,
  type PlaySettings,
  refusalFor,
  settle,
  startCoolOff,
} from './limit_rules';

// Wednesday 16 Dec 2026, 15:00 IST (09:30 UTC).
const now = Date.parse('2026-12-16T09:30:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Starts from empty settings, so no change is pending and no cool-off runs unless a test adds one.
 */
const withLimits = (limits: PlaySettings['limits']): PlaySettings => ({ ...noSettings, limits });
/**
 * The default time, an hour before `now`, is 14:00 IST on the same Wednesday, so the movement
 * falls in the current day, week and month alike.
 */
const spent = (amount: number, at = now - HOUR): CountedMovement => ({ at, amount, kind: 'spent' });
const added = (amount: number, at = now - HOUR): CountedMovement => ({ at, amount, kind: 'added' });

// The ages in the table matter: two days back is Monday 14 Dec, inside the week but outside the
// day, and ten days back is 6 Dec, inside the month but outside the week.
describe('a purchase or top-up against each limit', () => {
  // Each limit is 100 with 60 of it used, so 40 is what is left.
  test.each([
    ['daily', 'spent', spent(60), 39.99, true],
    ['daily', 'spent', spent(60), 40, true],
    ['daily', 'spent', spent(60), 40.01, false],
    ['weekly', 'spent', spent(60, now - 2 * DAY), 40, true],
    ['weekly', 'spent', spent(60, now - 2 * DAY), 41, false],
    ['monthly', 'spent', spent(60, now - 10 * DAY), 40, true],
    ['monthly', 'spent', spent(60, now - 10 * DAY), 41, false],
    ['topUpMonthly', 'added', added(60, now - 10 * DAY), 40, true],
    ['topUpMonthly', 'added', added(60, now - 10 * DAY), 41, false],
  ] as const)('%s limit, %s %d used: %d more allowed? %s', (kind, action, used, amount, ok) => {
    // Only the limit under test is set, so no other limit can cause the refusal. With 60 used, 40
    // passes because it equals what is left, while 40.01 is compared as 4001 paise against 4000
    // and refused.
    const refusal = refusalFor(withLimits({ [kind]: 100 }), [used], action, amount, now);
    if (ok) expect(refusal).toBeUndefined();
    else expect(refusal).toMatchObject({ reason: 'limit', kind, limit: 100, left: 40 });
  });

  // The action picks both the limits to check and the movements to count, so 500 on the other side
  // leaves the full 10 available.
  test('spending is not counted against the top-up limit, nor top-ups against spending', () => {
    const settings = withLimits({ daily: 10, topUpMonthly: 10 });
    expect(refusalFor(settings, [added(500)], 'spent', 10, now)).toBeUndefined();
    expect(refusalFor(settings, [spent(500)], 'added', 10, now)).toBeUndefined();
  });

  // In floating point 0.1 + 0.2 is slightly more than 0.3, so the remainder comes out just below
  // zero and is clamped to 0. Spending 0 then passes, and 0.01 is one paisa against none and is
  // refused.
  test('paise add up exactly: 0.10 + 0.20 of a 0.30 limit leaves nothing', () => {
    const settings = withLimits({ daily: 0.3 });
    expect(refusalFor(settings, [spent(0.1), spent(0.2)], 'spent', 0, now)).toBeUndefined();
    expect(refusalFor(settings, [spent(0.1), spent(0.2)], 'spent', 0.01, now)).toMatchObject({
      left: 0,
    });
  });

  // The 45 was spent on Monday, so the daily limit still has its whole 500 and lets 10 through.
  // The weekly limit has 50 - 45 = 5 left and refuses.
  test('the tightest of several limits is the one named', () => {
    const settings = withLimits({ daily: 500, weekly: 50 });
    expect(refusalFor(settings, [spent(45, now - 2 * DAY)], 'spent', 10, now)).toMatchObject({
      kind: 'weekly',
      left: 5,
      resetsAt: Date.parse('2026-12-20T18:30:00Z'), // Monday 21 Dec, midnight IST
    });
  });
});

describe('the daily limit resets at midnight IST, not at the device clock', () => {
  const midnightIst = Date.parse('2026-12-16T18:30:00Z'); // Thursday 17 Dec, 00:00 IST
  const settings = withLimits({ daily: 20 });
  // Uses up the whole limit one minute before midnight, so the outcome depends only on which day
  // that movement is counted in.
  const lateEvening = [spent(20, midnightIst - 60_000)];

  test.each([
    ['a second before midnight IST', midnightIst - 1000, false],
    ['at midnight IST', midnightIst, true],
  ])('%s: allowed? %s', (_case, at, ok) => {
    // At 23:59:59 the 20 still counts and nothing is left; at midnight the day's start has moved
    // past the movement, so the full 20 is free again.
    const refusal = refusalFor(settings, lateEvening, 'spent', 1, at);
    expect(refusal === undefined).toBe(ok);
  });

  test('the refusal names that midnight as the reset', () => {
    expect(refusalFor(settings, lateEvening, 'spent', 1, midnightIst - 1000)).toMatchObject({
      resetsAt: midnightIst,
    });
  });

  // A period includes its start and excludes its end: 18:29:59Z is still the old period, and in
  // the last row 18:30:00Z on 31 Dec already belongs to January.
  test.each([
    ['day', '2026-12-16T18:29:59Z', '2026-12-15T18:30:00Z', '2026-12-16T18:30:00Z'],
    ['week', '2026-12-20T18:29:59Z', '2026-12-13T18:30:00Z', '2026-12-20T18:30:00Z'],
    ['month', '2026-12-31T18:29:59Z', '2026-11-30T18:30:00Z', '2026-12-31T18:30:00Z'],
    ['month', '2026-12-31T18:30:00Z', '2026-12-31T18:30:00Z', '2027-01-31T18:30:00Z'],
  ] as const)('the %s holding %s runs from %s to %s', (period, at, start, end) => {
    // Comparing ISO text instead of milliseconds makes a mismatch readable as dates.
    expect(new Date(periodStart(period, Date.parse(at))).toISOString()).toBe(
      new Date(start).toISOString(),
    );
    expect(new Date(periodEnd(period, Date.parse(at))).toISOString()).toBe(
      new Date(end).toISOString(),
    );
  });

  // The year turns at midnight IST on 1 April, which is 18:30 UTC on 31 March; the first element
  // of the result is that start.
  test.each([
    ['2027-03-31T18:29:59Z', '2026-03-31T18:30:00Z'],
    ['2027-03-31T18:30:00Z', '2027-03-31T18:30:00Z'],
  ])('the financial year holding %s starts %s', (at, start) => {
    expect(financialYear(Date.parse(at))[0]).toBe(Date.parse(start));
  });
});

describe('changing a limit', () => {
  test('lowering holds at once', () => {
    const lowered = changeLimit(withLimits({ daily: 100 }), 'daily', 20, now);
    expect(lowered.limits.daily).toBe(20);
    expect(lowered.pending.daily).toBeUndefined();
  });

  // With no limit in force, any amount counts as tighter, so there is nothing to wait for.
  test('a first limit holds at once', () => {
    expect(changeLimit(noSettings, 'weekly', 300, now).limits.weekly).toBe(300);
  });

  test.each([
    ['raising', 500],
    ['removing', null],
  ])('%s waits 24 hours and the old limit holds until then', (_case, amount) => {
    const changed = changeLimit(withLimits({ daily: 20 }), 'daily', amount, now);
    expect(changed.pending.daily).toEqual({ amount, from: now + LOOSENING_DELAY_MS });
    // The last millisecond of the wait falls on the next day, so the old limit has to be used up
    // again by a movement of that day before the refusal can show it still holds.
    const justBefore = now + LOOSENING_DELAY_MS - 1;
    const spentThatDay = [spent(20, justBefore - 60_000)];
    expect(refusalFor(changed, spentThatDay, 'spent', 1, justBefore)).toMatchObject({ left: 0 });
    expect(settle(changed, justBefore).limits.daily).toBe(20);
    // The change applies at exactly `from`, not one millisecond later. A removal deletes the
    // entry, so `null` reads back as undefined.
    expect(settle(changed, now + LOOSENING_DELAY_MS).limits.daily).toBe(amount ?? undefined);
  });

  // Settling two days on is what proves the drop: a raise still pending would have come due by
  // then and set the limit to 500.
  test('lowering while a raise waits drops the raise', () => {
    const raised = changeLimit(withLimits({ daily: 20 }), 'daily', 500, now);
    const lowered = changeLimit(raised, 'daily', 10, now + HOUR);
    expect(lowered.limits.daily).toBe(10);
    expect(settle(lowered, now + 2 * DAY).limits.daily).toBe(10);
  });

  // The second request comes at hour 20, while 20 is still in force, so 80 is a loosening too and
  // waits until 20 + 24 = 44 hours.
  test('a second raise restarts the wait rather than keeping the first one’s date', () => {
    const first = changeLimit(withLimits({ daily: 20 }), 'daily', 50, now);
    const second = changeLimit(first, 'daily', 80, now + 20 * HOUR);
    expect(second.pending.daily).toEqual({ amount: 80, from: now + 44 * HOUR });
  });
});

describe('cool-off', () => {
  const coolingOff = startCoolOff(withLimits({ daily: 1000 }), DAY, now);

  // With no movements and a limit of 1000, an amount of 1 would pass; the cool-off is tested
  // before any limit is looked at.
  test.each(['spent', 'added'] as const)('refuses money %s, whatever the limits', (action) => {
    expect(refusalFor(coolingOff, [], action, 1, now + HOUR)).toEqual({
      reason: 'coolOff',
      until: now + DAY,
    });
  });

  // The end instant itself is already outside the cool-off.
  test('ends on time', () => {
    expect(refusalFor(coolingOff, [], 'spent', 1, now + DAY)).toBeUndefined();
  });

  // The later of the two ends wins: 30 days against one hour plus one day.
  test('a shorter one never cuts a longer one short', () => {
    const month = startCoolOff(noSettings, 30 * DAY, now);
    expect(startCoolOff(month, DAY, now + HOUR).coolOffUntil).toBe(now + 30 * DAY);
  });
});
