import { language } from '../locale/language';

/**
 * Every request that can take, give or promise money. A reply lost on its way back leaves its
 * outcome unknown (the server may have carried it out), so the transport never calls such a
 * time-out "try again" and the operations reload what it may have changed.
 */
export const MONEY_ENDPOINTS = [
  // a ticket purchase, wheel or grid
  'join-contest',
  'purchase-premium-package',
  // the Razorpay and gateway recordings and the manual QR filing
  'purchase-top-up',
  'request-withdrawal',
] as const;

export type MoneyEndpoint = (typeof MONEY_ENDPOINTS)[number];

export function movesMoney(endpoint: string): endpoint is MoneyEndpoint {
  return (MONEY_ENDPOINTS as readonly string[]).includes(endpoint);
}

/** Rupees from the start of a text ("12.50", "500 rupees"); anything else counts as 0. */
export function parseRupees(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** Rupees from a text that is nothing but a plain amount ("500", "12.5"); otherwise undefined. */
export function parseExactRupees(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** Whole rupees from a text of digits alone ("500"); otherwise undefined. */
export function parseWholeRupees(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** An amount as the server wants it in money bodies: always with a fraction (500 → "500.0"). */
export function toFractionalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export interface RupeeFormat {
  /**
   * `2`: always two decimals (balances, "₹12.50/-"); `0`: rounded to the rupee; `'asIs'`
   * (the default): the decimals the number has, none for a whole amount ("₹12.5", "₹500").
   */
  decimals?: 2 | 0 | 'asIs';
  /** Ends the text with "/-", as every amount of the wallet does. */
  suffix?: boolean;
  /** A space after the sign ("₹ 500"), as the contest and package cards write it. */
  spaced?: boolean;
}

/**
 * The one way an amount becomes text: "₹", the amount in Indian grouping (₹1,23,456.50), and
 * the shape the screen asks for. A negative amount keeps its minus after the sign (₹-5/-), as
 * the number prints; what is not a number reads as 0.
 */
export function formatRupees(amount: number | string, format: RupeeFormat = {}): string {
  const sign = format.spaced ? language.rupeeSymbolSpaced : language.rupeeSymbol;
  return `${sign}${groupedAmount(amount, format.decimals ?? 'asIs')}${format.suffix ? language.amountSuffix : ''}`;
}

/** The shape of a wallet balance: two decimals and "/-" (₹1,23,456.50/-). */
export const balanceShape: RupeeFormat = { decimals: 2, suffix: true };

/**
 * The amount with Indian grouping and no sign: 123456.5 → "1,23,456.5". An amount the server
 * sent as text keeps the decimals it was written with ("1500.00" → "1,500.00"); text that is no
 * plain number is shown as it came.
 */
export function groupedAmount(amount: number | string, decimals: 2 | 0 | 'asIs' = 'asIs'): string {
  if (typeof amount === 'string') {
    const text = amount.trim();
    if (!/^-?\d+(\.\d+)?$/.test(text)) return amount;
    return grouped(Number(text), decimals === 'asIs' ? fractionDigits(text) : decimals);
  }
  const value = Number.isFinite(amount) ? amount : 0;
  return grouped(value, decimals === 'asIs' ? fractionDigits(String(value)) : decimals);
}

function grouped(value: number, digits: number): string {
  return groupWithIntl(value, digits) ?? groupIndian(plainDigits(value, digits));
}

// The decimals of a number as it prints: 12.5 has one, 500 none.
function fractionDigits(printed: string): number {
  if (printed.includes('e')) return 0;
  const point = printed.indexOf('.');
  return point < 0 ? 0 : Math.min(printed.length - point - 1, 20);
}

function plainDigits(value: number, digits: number): string {
  // Halves round away from zero, as Intl rounds them.
  return digits === 0
    ? String(Math.sign(value) * Math.round(Math.abs(value)))
    : value.toFixed(digits);
}

let indianFormatters: Map<number, Intl.NumberFormat> | null | undefined;

function groupWithIntl(value: number, digits: number): string | undefined {
  // Some JavaScript engines ship without Intl or without the Indian locale; then the fallback
  // groups the digits itself.
  if (indianFormatters === undefined)
    indianFormatters = supportsIndianGrouping() ? new Map() : null;
  if (!indianFormatters) return undefined;
  let formatter = indianFormatters.get(digits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-IN', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    indianFormatters.set(digits, formatter);
  }
  // Intl writes a negative zero as "-0"; an amount that rounds to nothing reads as 0.
  return formatter.format(value).replace(/^-(?=[0.]+$)/, '');
}

function supportsIndianGrouping(): boolean {
  try {
    return new Intl.NumberFormat('en-IN').format(1234567) === '12,34,567';
  } catch {
    return false;
  }
}

/** Indian grouping of a plain number text: the last three digits, then pairs ("12,34,567.5"). */
export function groupIndian(text: string): string {
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!match) return text;
  const [, minus, whole, fraction = ''] = match;
  const head = whole.slice(0, -3);
  const tail = whole.slice(-3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${tail}` : tail;
  const zero = /^[0.]+$/.test(whole + fraction);
  return `${zero ? '' : minus}${grouped}${fraction}`;
}

/** Forgets what the engine was found to support; tests use it to run the fallback. */
export function resetRupeeFormatting(): void {
  indianFormatters = undefined;
}

/** Payouts are asked for in whole rupees of at most this many digits (₹99,99,99,999). */
export const MAX_AMOUNT_DIGITS = 9;

export interface FieldAmount {
  /** What the field keeps: digits only, at most `MAX_AMOUNT_DIGITS` of them. */
  text: string;
  /** True when paise after a point were left out (a pasted "12.50" keeps 12). */
  droppedPaise: boolean;
}

/**
 * Only the digits 0-9 get into the amount field: no sign, point or separator. A point ends the
 * rupees, so a pasted "12.50" stays 12 rupees rather than becoming 1250.
 */
export function keepAmountDigits(text: string): FieldAmount {
  const point = text.indexOf('.');
  const rupees = point < 0 ? text : text.slice(0, point);
  return {
    text: rupees.replace(/[^0-9]/g, '').slice(0, MAX_AMOUNT_DIGITS),
    droppedPaise: point >= 0 && /[0-9]/.test(text.slice(point + 1)),
  };
}
