import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Month and day names by language code. English comes with the app; another language's names
// arrive with its catalogue, so formatting never waits for them.
const dateLocales: Record<string, Locale> = { en: enUS };

export function addDateLocale(code: string, locale: Locale): void {
  dateLocales[code] = locale;
}

/** The names for `code`, or English while that language has not loaded. */
export function dateLocaleFor(code: string): Locale {
  return dateLocales[code] ?? enUS;
}
