import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutOutcome, OpenCheckout } from './razorpay_checkout';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The SDK reports a failure's description as plain text or as a JSON text with the details.
function errorMessage(error: unknown): string {
  const { description } = (error ?? {}) as { description?: unknown };
  const raw = text(description);
  try {
    const parsed = JSON.parse(raw) as { error?: { description?: unknown } };
    return text(parsed?.error?.description) || raw;
  } catch {
    return raw;
  }
}

export const openCheckout: OpenCheckout = async (options, onOutcome) => {
  // The SDK drops every listener after each outcome, so the wallet listener is set per sheet.
  RazorpayCheckout.onExternalWalletSelection((data: { external_wallet?: unknown }) => {
    const outcome: CheckoutOutcome = {
      event: 'payment.external_wallet',
      walletName: text(data?.external_wallet),
    };
    onOutcome(outcome);
  });
  // open() settles once the sheet closes; the sheet itself is already up by then.
  RazorpayCheckout.open(options).then(
    (data: Record<string, unknown>) =>
      onOutcome({
        event: 'payment.success',
        paymentId: text(data.razorpay_payment_id),
        orderId: text(data.razorpay_order_id),
        signature: text(data.razorpay_signature),
      }),
    (error: unknown) => onOutcome({ event: 'payment.error', message: errorMessage(error) }),
  );
};
