import type { Locale } from 'date-fns';

// Month and day names of the languages other than English, which arrive with their catalogue,
// so formatting never waits for them. English is the formatter's own fallback and stays out of
// this module, which the first screen loads.
const dateLocales: Record<string, Locale> = {};

export function addDateLocale(code: string, locale: Locale): void {
  dateLocales[code] = locale;
}

/** The names for `code`, or undefined while that language has not loaded (or is English). */
export function dateLocaleFor(code: string): Locale | undefined {
  return dateLocales[code];
}
