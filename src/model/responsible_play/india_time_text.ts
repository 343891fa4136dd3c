// Kept apart from the calendar arithmetic in india_time.ts: the date formatter and its locale
// data are large, and the dashboard's limit checks need only the arithmetic.
import { format } from 'date-fns/format';

import { indiaWallClock } from './india_time';

/** `at` formatted with a date-fns pattern in India's time. */
export function formatIndiaTime(at: number, pattern: string): string {
  return format(indiaWallClock(at), pattern);
}
