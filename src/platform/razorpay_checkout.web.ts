/*
 * Opens Razorpay's checkout in the browser and turns its callbacks into the app's own outcomes.
 * openCheckout waits for the script that defines the Razorpay class on window, builds a checkout
 * from the caller's options with its own callbacks added, and opens it. Its promise settles once
 * open() has returned or something before that has failed; results arrive separately through
 * onOutcome.
 */
import { language } from '../locale/language';
import { RAZORPAY_CHECKOUT_URL } from '../utils/configs';
import type { CheckoutOutcome, OpenCheckout } from './razorpay_checkout';

interface WebCheckout {
  on(event: string, callback: (response: unknown) => void): void;
  open(): void;
}
type WebCheckoutClass = new (options: Record<string, unknown>) => WebCheckout;

/**
 * Anything but a string becomes empty text, so an outcome's fields are strings whatever the
 * response holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The load under way, shared so that two calls close together add one script tag.
 */
let loading: Promise<WebCheckoutClass> | undefined;

/** Loads the checkout script once; a failed load is forgotten, so the next payment tries again. */
function loadCheckout(): Promise<WebCheckoutClass> {
  const ready = (window as unknown as { Razorpay?: WebCheckoutClass }).Razorpay;
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise<WebCheckoutClass>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = RAZORPAY_CHECKOUT_URL;
    script.async = true;
    script.onload = () => {
      const loaded = (window as unknown as { Razorpay?: WebCheckoutClass }).Razorpay;
      if (loaded) resolve(loaded);
      else reject(new Error(`${RAZORPAY_CHECKOUT_URL} did not define Razorpay`));
    };
    script.onerror = () => {
      // The failed tag is taken out, so repeated tries do not pile up in the head.
      script.remove();
      reject(new Error(`could not load ${RAZORPAY_CHECKOUT_URL}`));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = undefined;
    // Thrown again so that callers waiting on this load still see it fail.
    throw error;
  });
  return loading;
}

export const openCheckout: OpenCheckout = async (options, onOutcome) => {
  const Razorpay = await loadCheckout();
  const emit = (outcome: CheckoutOutcome) => onOutcome(outcome);
  const external = (options.external ?? {}) as Record<string, unknown>;
  const checkout = new Razorpay({
    ...options,
    // Set after the spread, so a handler among the caller's options cannot replace it. The
    // caller's modal is replaced whole, while other settings under external are kept.
    handler: (response: Record<string, unknown>) =>
      emit({
        event: 'payment.success',
        paymentId: text(response?.razorpay_payment_id),
        orderId: text(response?.razorpay_order_id),
        signature: text(response?.razorpay_signature),
      }),
    external: {
      ...external,
      handler: (data: { wallet?: unknown }) =>
        emit({ event: 'payment.external_wallet', walletName: text(data?.wallet) }),
    },
    modal: {
      // Closing the sheet without paying is a failure the user chose; it must free the screen.
      ondismiss: () => emit({ event: 'payment.error', message: language.paymentCancelled }),
    },
  });
  // Registered before open(), so the listener is in place when the sheet appears.
  checkout.on('payment.failed', (response) => {
    const { error } = (response ?? {}) as { error?: { description?: unknown } };
    emit({ event: 'payment.error', message: text(error?.description) });
  });
  checkout.open();
};
