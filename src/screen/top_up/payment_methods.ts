import { language } from '../../locale/screen_language';
import type { PaymentMethodData } from '../../model/wallet/payment_method_model';

/** The label of each route the server may offer, by the route's id. */
const labelsById: Record<number, () => string> = {
  1: () => language.payWithQrCode,
  2: () => language.onlinePayment,
  3: () => language.razorpay,
};

/**
 * The labels of the offered routes in the server's order: only records with status 1, by id
 * alone (the server's name is not shown); a repeated id is listed again.
 */
export function paymentMethodLabels(methods: PaymentMethodData[] | undefined): string[] {
  return (methods ?? []).flatMap((method) => {
    const label =
      method.status === 1 && method.id !== undefined ? labelsById[method.id] : undefined;
    return label ? [label()] : [];
  });
}
