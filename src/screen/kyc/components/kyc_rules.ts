import { language } from '../../../locale/screen_language';

/** Longest numbers the fields keep; no counter is shown. */
export const kycLimits = { accountNumber: 18, aadhaarNumber: 12, panNumber: 10 } as const;

export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A PAN is kept as typed, inner spaces included; only one pasted with spaces around it, which
 * would not fit otherwise, loses them before the limit applies.
 */
export function trimWhenLong(text: string): string {
  return text.length > kycLimits.panNumber ? text.trim() : text;
}

/**
 * What a limited field keeps of a change: the text cleaned first (digits only, say) and only then
 * cut to the limit, so the spaces of a pasted "1234 5678 9012" do not count against it. `cut` says
 * that characters were dropped by the limit, which the field then tells the user.
 */
export function limitInput(
  text: string,
  clean: (text: string) => string,
  limit: number,
): { text: string; cut: boolean } {
  const cleaned = clean(text);
  return { text: cleaned.slice(0, limit), cut: cleaned.length > limit };
}

// The Aadhaar field takes 10, 11 or 12 digits: 10 is the lower bound the server accepts.
export function aadhaarNumberProblem(text: string): string | null {
  return text.trim().length >= 10 ? null : language.pleaseEnterValidAadhaarNumber;
}

// Only the length decides; the letter-digit pattern is a hint (panFormatHint), never a block.
export function panNumberProblem(text: string): string | null {
  return text.trim().length >= 10 ? null : language.pleaseEnterValidPanNumber;
}

const aadhaarShape = /^\d{12}$/;
const panShape = /^[A-Za-z]{5}\d{4}[A-Za-z]$/;
const ifscShape = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

function hint(text: string, shape: RegExp, message: string): string | null {
  const trimmed = text.trim();
  return trimmed && !shape.test(trimmed) ? message : null;
}

/** What to tell the user while typing a number that does not look like its kind; null when fine. */
export const aadhaarFormatHint = (text: string) =>
  hint(text, aadhaarShape, language.aadhaarShouldBe12Digits);
export const panFormatHint = (text: string) => hint(text, panShape, language.panLooksLike);
export const ifscFormatHint = (text: string) => hint(text, ifscShape, language.ifscLooksLike);

/**
 * An identity or bank number as screens may show it once filed: every character but the last
 * four replaced by X ("XXXXXXXX7890"); a number of four or fewer characters is hidden entirely.
 * A value without any digit (the text form of a missing value) is shown as it is.
 */
export function maskNumber(value: string): string {
  if (!/\d/.test(value)) return value;
  const shown = value.length > 4 ? value.slice(-4) : '';
  return 'X'.repeat(value.length - shown.length) + shown;
}
