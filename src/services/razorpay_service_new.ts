import { language } from '../locale/language';
import { debugLog, toUserMessage } from '../network/error_text';
import {
  openCheckout,
  type CheckoutOptions,
  type CheckoutOutcome,
} from '../platform/razorpay_checkout';
import { appStore } from '../store/app_store';
import { getPrimaryColor } from '../theme/colors';
import { showToast } from '../component/show_toast';
import { CHECKOUT_LOGO_URL } from '../utils/configs';

export interface RazorpaySuccess {
  orderId: string;
  paymentId: string;
  signature: string;
}

/** "#rrggbb" of a CSS colour "#RRGGBB" or "#RRGGBBAA": the sheet takes no alpha. */
export function checkoutColour(cssColour: string): string {
  return `#${cssColour.replace('#', '').slice(0, 6).toLowerCase()}`;
}

/** One Razorpay payment: opens the sheet and turns what it reports into a toast or a completion. */
export class RazorPayServiceNew {
  constructor(
    private readonly onComplete: (success: RazorpaySuccess) => void,
    /** Rupees. */
    private readonly amount: number,
  ) {}

  checkoutOptions(): CheckoutOptions {
    const options: CheckoutOptions = {
      key: appStore.address ?? '',
      // Paise, cut toward zero: a fraction of a paisa is never rounded up.
      amount: Math.trunc(this.amount * 100),
      name: language.quenzo,
      theme: { color: checkoutColour(getPrimaryColor()) },
      description: language.quenzo,
      currency: 'INR',
      prefill: { contact: appStore.userContactNumber, email: appStore.userEmail },
    };
    if (CHECKOUT_LOGO_URL) options.image = CHECKOUT_LOGO_URL;
    return options;
  }

  /** Holds the loading flag from here until the sheet reports, so no second payment starts. */
  async razorPayCheckout(): Promise<void> {
    appStore.setLoading(true);
    try {
      await openCheckout(this.checkoutOptions(), (outcome) => this.handle(outcome));
    } catch (error) {
      appStore.setLoading(false);
      debugLog(toUserMessage(error));
      // Nothing was paid; say so rather than leave the press without an answer.
      showToast(language.thePaymentPageCouldNotBeOpened);
    }
  }

  private handle(outcome: CheckoutOutcome): void {
    if (outcome.event === 'payment.success') this.handlePaymentSuccess(outcome);
    else if (outcome.event === 'payment.error') this.handlePaymentError(outcome);
    else this.handleExternalWallet(outcome);
  }

  handlePaymentSuccess({ orderId, paymentId, signature }: RazorpaySuccess): void {
    appStore.setLoading(false);
    this.onComplete({ orderId, paymentId, signature });
  }

  handlePaymentError({ message }: { message: string }): void {
    appStore.setLoading(false);
    debugLog(message);
    showToast(message);
  }

  handleExternalWallet({ walletName }: { walletName: string }): void {
    appStore.setLoading(false);
    showToast(`${language.externalWallet}${walletName}`);
  }
}
