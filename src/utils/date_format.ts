// Single-function imports: the bundler keeps whole packages, and the root of this one is large.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';

import { appStore } from '../store/app_store';

// The catalogue is English only; every language code falls back to it.
const locales: Record<string, typeof enUS> = { en: enUS };

/**
 * Formats an ISO 8601 date-time text with a date-fns pattern in the user's language.
 * Throws on a text that is not a date-time, so callers decide what to show instead.
 */
export function formatDate(dateText: string | null | undefined, pattern: string): string {
  const date = parseISO(dateText ?? '');
  if (!isValid(date)) throw new RangeError(`not a date-time: "${dateText ?? ''}"`);
  const code = (appStore.selectedLanguageCode ?? 'en').split(/[-_]/)[0].toLowerCase();
  return format(date, pattern, { locale: locales[code] ?? enUS });
}
