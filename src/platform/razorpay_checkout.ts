// The Razorpay checkout sheet. Metro and jest pick the .native / .web sibling; this file gives
// TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './razorpay_checkout.native';
import type * as web from './razorpay_checkout.web';

/** The checkout's options as Razorpay documents them (key, amount in paise, prefill, theme...). */
export type CheckoutOptions = Record<string, unknown>;

/** The three things a checkout can report, named after the SDK's events. */
export type CheckoutOutcome =
  | { event: 'payment.success'; paymentId: string; orderId: string; signature: string }
  | { event: 'payment.error'; message: string }
  | { event: 'payment.external_wallet'; walletName: string };

/**
 * Opens the sheet; `onOutcome` hears what it reports (a sheet may report a failure and then,
 * after a retry inside it, a success). Rejects when the sheet cannot be opened at all.
 */
export type OpenCheckout = (
  options: CheckoutOptions,
  onOutcome: (outcome: CheckoutOutcome) => void,
) => Promise<void>;

export { openCheckout } from './razorpay_checkout.native';

// Both halves export the same surface (see twins.ts).
export type RazorpayCheckoutHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
