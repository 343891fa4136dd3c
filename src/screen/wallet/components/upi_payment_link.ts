import { parseExactRupees } from '../../../utils/money';

// A UPI address is a handle, "@", and the payment provider's name.
const upiAddressPattern = /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9.-]{1,63}$/;

export function isUpiAddress(address: string): boolean {
  return upiAddressPattern.test(address.trim());
}

// UPI apps read "@" literally in the payee address; every other reserved character is escaped.
const encode = (value: string) => encodeURIComponent(value).replace(/%40/g, '@');

/**
 * The "upi://pay" link for paying `amount` rupees to `address`: payee, payee name, amount and
 * currency, so a UPI app opens with the amount filled in. Null when the address is no UPI
 * address; an amount that is not a positive number is left for the payer to type.
 */
export function upiPaymentLink(address: string, payeeName: string, amount: string): string | null {
  if (!isUpiAddress(address)) return null;
  const parts = [`pa=${encode(address.trim())}`, `pn=${encode(payeeName)}`];
  const rupees = parseExactRupees(amount);
  if (rupees !== undefined && rupees > 0) parts.push(`am=${rupees.toFixed(2)}`);
  parts.push('cu=INR');
  return `upi://pay?${parts.join('&')}`;
}
