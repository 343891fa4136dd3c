import {
  financialYear,
  indiaMidnight,
  monthStartBefore,
  periodEnd,
  periodStart,
} from '../../../model/responsible_play/india_time';

export type PeriodChoice = 'thisMonth' | 'lastMonth' | 'financialYear' | 'custom';

/** [from, to) of a chosen period, on India's calendar; "this" periods end now. */
export function periodRange(
  choice: Exclude<PeriodChoice, 'custom'>,
  now: number,
): [number, number] {
  if (choice === 'thisMonth') return [periodStart('month', now), periodEnd('month', now)];
  if (choice === 'lastMonth') return [monthStartBefore(now, 1), periodStart('month', now)];
  return financialYear(now);
}

/** The range of a chosen period as it stands at this moment. */
export function periodRangeNow(choice: Exclude<PeriodChoice, 'custom'>): [number, number] {
  return periodRange(choice, Date.now());
}

function parseDay(text: string): number | undefined {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = indiaMidnight(year, month, day);
  // 31/02 rolls over into March: not a day the user meant.
  const check = new Date(at + 5.5 * 3_600_000);
  return check.getUTCDate() === day && check.getUTCMonth() === month - 1 ? at : undefined;
}

/** A custom range from two DD/MM/YYYY texts, both days included; undefined when unreadable. */
export function customRange(fromText: string, toText: string): [number, number] | undefined {
  const from = parseDay(fromText);
  const to = parseDay(toText);
  if (from === undefined || to === undefined || from > to) return undefined;
  return [from, to + 24 * 3_600_000];
}
