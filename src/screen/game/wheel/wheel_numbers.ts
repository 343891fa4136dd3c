export const SLICE_COUNT = 10;

/** Slice colours by position around the wheel. */
export const wheelColours = [
  '#41006E',
  '#FFC600',
  '#F8009E',
  '#41006E',
  '#FFC600',
  '#F8009E',
  '#41006E',
  '#FFC600',
  '#F8009E',
  '#41006E',
] as const;

/** A ticket number is always six digits: a draw of 42 reads 000042. */
export function padTicketNumber(draw: number): string {
  return String(draw).padStart(6, '0');
}

/** One random ticket number; 999999 itself never comes up. */
export function randomTicketNumber(random: () => number = Math.random): string {
  return padTicketNumber(Math.floor(random() * 999999));
}

/** Ten numbers for the wheel, in drawing order; two may be equal. */
export function generateWheelNumbers(random: () => number = Math.random): string[] {
  return Array.from({ length: SLICE_COUNT }, () => randomTicketNumber(random));
}

/** A slice the wheel is asked to stop on. */
export function randomSliceIndex(random: () => number = Math.random): number {
  return Math.floor(random() * SLICE_COUNT);
}
