/*
 * Pins both ends of each hour range, and shows that hour 0 hands back the greeting passed in while
 * hour 23 ignores it.
 */
import { greetingFor } from './greeting';

test.each([
  [0, '', ''],
  [0, 'Go to Bed!', 'Go to Bed!'],
  [1, '', "Mornin' Sunshine!"],
  [6, '', "Mornin' Sunshine!"],
  [7, '', 'Good Morning'],
  [12, '', 'Good Morning'],
  [13, '', 'Good Afternoon'],
  [16, '', 'Good Afternoon'],
  [17, '', 'Good Evening'],
  [21, '', 'Good Evening'],
  [22, '', 'Go to Bed!'],
  [23, 'Good Evening', 'Go to Bed!'],
])('hour %i after %p greets %p', (hour, previous, greeting) => {
  expect(greetingFor(hour, previous)).toBe(greeting);
});
