import { language } from '../../../locale/screen_language';
import { appStore } from '../../../store/app_store';
import { isBetweenExclusive } from '../../../store/balance_check';
import { groupedAmount, parseRupees } from '../../../utils/money';

/** The offered quick amounts, in rupees. */
export const quickAmounts = [150, 200, 500, 1000, 5000, 10000] as const;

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
