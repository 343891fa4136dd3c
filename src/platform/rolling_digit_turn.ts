// The timing of a countdown's turning last digit (see rolling_digit.web.tsx), apart from the
// browser so it can be checked against the countdown's own text.

/** One turn of the strip of digits 9 to 0: a digit a second. */
export const TURN_MS = 10_000;

/**
 * The start, on the page's animation timeline (`timelineNow` is its time at `wallNow`), that has
 * the strip show, at every whole second T of the wall clock, the last digit of the seconds left
 * until `end` at T. Those seconds fall by one at each whole second, and at the second
 * `floor(end / 1000) - 9` they end in 9, so a turn begins then, and every ten seconds from it.
 */
export function turnStart(end: number, wallNow: number, timelineNow: number): number {
  const firstNine = (Math.floor(end / 1000) - 9) * 1000;
  const intoTurn = (((wallNow - firstNine) % TURN_MS) + TURN_MS) % TURN_MS;
  return timelineNow - intoTurn;
}
