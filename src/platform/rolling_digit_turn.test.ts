import { countdownText } from '../screen/dashboard/components/countdown_text';
import { TURN_MS, turnStart } from './rolling_digit_turn';

// The digit a strip started at `start` shows at timeline time `at`: 9 first, one lower a second.
const digitShown = (start: number, at: number) =>
  String(9 - Math.floor(((((at - start) % TURN_MS) + TURN_MS) % TURN_MS) / 1000));

const NOW = Date.UTC(2026, 11, 21, 10, 0, 0);
// The page's animation timeline counts from the page's opening, not from the epoch.
const TIMELINE_AT_NOW = 48_213.6;

test.each([
  ['ending on a whole second, 2 minutes on', NOW + 125_000, 0],
  ['ending between seconds', NOW + 125_430, 0],
  ['started between seconds', NOW + 3_600_000, 777.3],
  ['days on, started just before a second', NOW + 3 * 86_400_000 + 59_999, 999.9],
])("%s: the strip shows the countdown's last digit at every beat", (_case, end, into) => {
  const start = turnStart(end, NOW + into, TIMELINE_AT_NOW + into);
  for (let beat = 1; beat <= 25; beat++) {
    // Halfway through each second, so a step a moment early or late still shows.
    const wall = NOW + beat * 1000 + 500;
    const text = countdownText(end, NOW + beat * 1000);
    expect(digitShown(start, TIMELINE_AT_NOW + (wall - NOW))).toBe(text.slice(-1));
  }
});
