import { language } from '../../../locale/language';
import { appStore } from '../../../store/app_store';
import { isBetweenExclusive } from '../../../utils/balance_check';

/** The offered quick amounts, in rupees. */
export const quickAmounts = [150, 200, 500, 1000, 5000, 10000] as const;

/** Only the digits 0-9 get into the amount field: no sign, point or separator. */
export function keepAmountDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A quick amount as its chip shows it, a comma between each group of three digits (10,000). */
export function groupedRupees(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The field's text as rupees; text that does not parse, the empty text included, counts as 0. */
export function parseAmount(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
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
