// The "payment_response" texts a top-up report carries: how the app writes down a payment it is
// about to record, kept beside the code that records it.
import { CheckCreateOrderStatusData } from '../model/wallet/payment_order_model';
import { appStore } from '../store/app_store';
import { toFractionalText } from '../utils/money';

export interface RazorpayPayment {
  /** Rupees paid. */
  amount: number;
  paymentId: string;
  orderId: string;
  signature: string;
}

/** The "payment_response" text of a Razorpay payment; the server expects this exact shape. */
export function razorpayPaymentResponse({
  amount,
  paymentId,
  orderId,
  signature,
}: RazorpayPayment): string {
  return (
    `{user_id : ${appStore.userId ?? -1},amount : ${toFractionalText(amount)} ,razorpay_payment_id : ${paymentId}` +
    ` ,razorpay_order_id : ${orderId}, signature : ${signature} }`
  );
}

/** The "payment_response" text of a UPI-gateway payment. */
export function gatewayPaymentResponse(order: CheckCreateOrderStatusData): string {
  return JSON.stringify(CheckCreateOrderStatusData.toJson(order));
}
