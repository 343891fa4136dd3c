/*
 * Checks `formatDate` against the real store, whose selected language decides the names of months
 * and day periods. Text that is not a date must throw a `RangeError`.
 */
import { appStore } from '../store/app_store';
import { formatDate } from './date_format';

// The store is shared, so a language chosen by one case would otherwise carry over.
afterEach(() => appStore.setLanguage('en'));

test.each([
  ['2024-05-01T21:05:07', 'd MMM, yyyy hh:mm a', '1 May, 2024 09:05 PM'],
  ['2024-05-01 21:05:07', 'dd_MM_yyyy_HH_mm_ss', '01_05_2024_21_05_07'],
  ['2024-05-01', 'dd-MM-yyyy', '01-05-2024'],
])('%s with "%s"', (text, pattern, expected) => {
  expect(formatDate(text, pattern)).toBe(expected);
});

// Tamil expects the English text, which is what the `enUS` fallback gives.
test.each([
  ['hi', '1 मई, 2024 09:05 अपराह्न'],
  ['ta', '1 May, 2024 09:05 PM'],
  ['en', '1 May, 2024 09:05 PM'],
])('in %s a history date reads "%s"', async (code, expected) => {
  await appStore.setLanguage(code);
  expect(formatDate('2024-05-01T21:05:07', 'd MMM, yyyy hh:mm a')).toBe(expected);
});

test.each([['not a date'], [''], [null]])('"%s" is refused', (text) => {
  expect(() => formatDate(text, 'dd-MM-yyyy')).toThrow(RangeError);
});
