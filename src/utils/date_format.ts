// Single-function imports: the bundler keeps whole packages, and the root of this one is large.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';

import { dateLocaleFor } from '../locale/date_locales';
import { appStore } from '../store/app_store';

/**
 * Formats an ISO 8601 date-time text with a date-fns pattern in the user's language.
 * Throws on a text that is not a date-time, so callers decide what to show instead.
 */
export function formatDate(dateText: string | null | undefined, pattern: string): string {
  const date = parseISO(dateText ?? '');
  if (!isValid(date)) throw new RangeError(`not a date-time: "${dateText ?? ''}"`);
  const code = (appStore.selectedLanguageCode ?? 'en').split(/[-_]/)[0].toLowerCase();
  return format(date, pattern, { locale: dateLocaleFor(code) ?? enUS });
}
