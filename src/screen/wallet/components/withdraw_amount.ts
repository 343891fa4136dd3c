import { language } from '../../../locale/language';
import { appStore } from '../../../store/app_store';
import { isBetweenExclusive } from '../../../store/balance_check';
import { groupedAmount, parseRupees } from '../../../utils/money';

/** The offered quick amounts, in rupees. */
export const quickAmounts = [150, 200, 500, 1000, 5000, 10000] as const;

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

/** A quick amount as its chip shows it, with its digits grouped (10,000). */
export function groupedRupees(amount: number): string {
  return groupedAmount(amount);
}

/** The field's text as rupees; text that does not parse, the empty text included, counts as 0. */
export function parseAmount(text: string): number {
  return parseRupees(text);
}

/**
 * Why a withdrawal of the field's text cannot be asked for, in the order the user meets the
 * reasons, or null when it may be sent. Nothing (an emptied field, 0, 00) is refused like "0":
 * a request for no money is never sent.
 */
export function withdrawProblem(text: string): string | null {
  if (appStore.kycList.length === 0) return language.pleaseUpdateKyc;
  const amount = parseAmount(text);
  if (!(amount > 0)) return language.pleaseEnterAmount;
  if (isBetweenExclusive(amount)) return language.withdrawAmountIsHighToWallet;
  return null;
}
