import { useCallback, useMemo } from 'react';

import { language } from '../../../locale/language';
import { useTickingValue } from '../../../utils/shared_ticker';
import { useScreenFocused } from '../../../utils/use_screen_focused';

// ISO 8601 date, optional time (T or a space), optional fraction and zone; no zone is local time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The moment an end date names (ms since the epoch), or null for an absent or invalid date. */
export function parseEndDate(text: string | null | undefined): number | null {
  const match = ISO_DATE_TIME.exec(text?.trim() ?? '');
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Math.trunc(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  // A day past the month's end (say 31 April) would roll over into the next month.
  if (new Date(utc).getUTCDate() !== day) return null;
  if (!zone) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc - sign * offsetMinutes * 60_000;
}

/**
 * The countdown text for `end` seen at `now`. Days, hours and minutes lead only from the largest
 * one left, and every unit below the first shown one follows it, so a separator is always
 * followed by a number and "1 : 0 : 00" (an hour) is never read as a minute. Seconds carry two
 * digits once an hour or more is left.
 */
export function countdownText(end: number, now: number): string {
  const left = Math.trunc((end - now) / 1000);
  if (left <= 0) return language.timeOut;
  const days = Math.floor(left / 86_400);
  const wholeHours = Math.floor(left / 3_600);
  const hours = wholeHours % 24;
  const minutes = Math.floor(left / 60) % 60;
  const seconds = left % 60;
  let text = '';
  if (days >= 1) text += `${days}${language.days}`;
  if (days >= 1 || hours > 0) text += `${hours} : `;
  if (wholeHours >= 1 || minutes > 0) text += `${minutes} : `;
  return text + (wholeHours >= 1 ? String(seconds).padStart(2, '0') : String(seconds));
}

/**
 * The live countdown to an end date, or null when the date cannot be read. It rests while its
 * screen is covered by another (which also keeps its beats from holding up the other's first
 * render) and while `onScreen` is false (its text scrolled out of view), and catches up at once
 * when it shows again: every render reads the clock afresh. With `writeInPlace` (see
 * `useTickingValue`) a beat may change the shown text without a render.
 */
export function useCountdownText(
  endDate: string | null | undefined,
  onScreen = true,
  writeInPlace?: (text: string | null) => boolean,
): string | null {
  const focused = useScreenFocused();
  const end = useMemo(() => parseEndDate(endDate), [endDate]);
  const read = useCallback((now: number) => (end === null ? null : countdownText(end, now)), [end]);
  const moving = useCallback(
    (now: number) => focused && onScreen && end !== null && end - now >= 1000,
    [end, focused, onScreen],
  );
  return useTickingValue(read, moving, writeInPlace);
}
