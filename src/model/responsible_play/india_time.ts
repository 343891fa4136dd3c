// Limits reset on the calendar of the user's country, not the device's: a phone set to another
// zone must not get a fresh daily limit at its own midnight. India keeps one offset all year.
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

export type Period = 'day' | 'week' | 'month';

function istFields(at: number) {
  const d = new Date(at + IST_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    date: d.getUTCDate(),
    weekday: d.getUTCDay(),
  };
}

/** The instant of midnight IST that opens the day, week (from Monday) or month holding `at`. */
export function periodStart(period: Period, at: number): number {
  const { year, month, date, weekday } = istFields(at);
  if (period === 'month') return Date.UTC(year, month, 1) - IST_OFFSET_MS;
  const dayStart = Date.UTC(year, month, date) - IST_OFFSET_MS;
  return period === 'day' ? dayStart : dayStart - ((weekday + 6) % 7) * DAY_MS;
}

/** The instant the period holding `at` is over and a new one begins. */
export function periodEnd(period: Period, at: number): number {
  const start = periodStart(period, at);
  if (period === 'day') return start + DAY_MS;
  if (period === 'week') return start + 7 * DAY_MS;
  const { year, month } = istFields(start + HOUR_MS);
  return Date.UTC(year, month + 1, 1) - IST_OFFSET_MS;
}

/** Midnight IST opening the calendar month `monthsBack` months before the one holding `at`. */
export function monthStartBefore(at: number, monthsBack: number): number {
  const { year, month } = istFields(at);
  return Date.UTC(year, month - monthsBack, 1) - IST_OFFSET_MS;
}

/** The Indian financial year (1 April to 31 March, IST) holding `at`, as [start, end). */
export function financialYear(at: number): [number, number] {
  const { year, month } = istFields(at);
  const first = month >= 3 ? year : year - 1;
  return [Date.UTC(first, 3, 1) - IST_OFFSET_MS, Date.UTC(first + 1, 3, 1) - IST_OFFSET_MS];
}

/**
 * A device-local Date that shows India's wall-clock time of `at`, for formatting: a statement
 * reads the same in India's time whatever zone the phone is set to.
 */
export function indiaWallClock(at: number): Date {
  const d = new Date(at + IST_OFFSET_MS);
  return new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
  );
}

/** Midnight IST opening the calendar day year-month-day (month 1 to 12). */
export function indiaMidnight(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) - IST_OFFSET_MS;
}
