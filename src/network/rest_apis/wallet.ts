import { MsgModel } from '../../model/msg_model';
import { CoinPackageData, CoinPackageModel } from '../../model/wallet/coin_package_model';
import { PaymentMethodData, PaymentMethodModel } from '../../model/wallet/payment_method_model';
import { CheckCreateOrderStatusModel } from '../../model/wallet/payment_order_model';
import { WalletHistoryData, WalletHistoryModel } from '../../model/wallet/wallet_history_model';
import { appStore } from '../../store/app_store';
import { withdrawalAnswered, withdrawalKeyFor } from '../../store/withdrawal_key_store';
import { GATEWAY_KEY } from '../../utils/configs';
import { debugLog, decodeError, toUserMessage } from '../error_text';
import { toFractionalText } from '../../utils/money';
import { callApi, HttpMethod } from '../network_utils';
import { moneyPost } from './money_post';

const APP = 'qen';

export { getUserWalletBalance } from './wallet_balance';

export async function getWalletHistory(): Promise<WalletHistoryData[]> {
  const reply = await callApi('wallet-history', HttpMethod.GET, WalletHistoryModel.fromJson);
  if (!reply.data) throw decodeError('wallet-history reply without "data"');
  return reply.data;
}

export async function coinPackages(): Promise<CoinPackageData[]> {
  return (await callApi('coin-packages', HttpMethod.GET, CoinPackageModel.fromJson)).data ?? [];
}

/** The offered routes, or undefined when the server sent no list. */
export async function paymentMethod(): Promise<PaymentMethodData[] | undefined> {
  return (await callApi('payment-methods', HttpMethod.GET, PaymentMethodModel.fromJson)).data;
}

/** Files a manual UPI transfer of `amount` rupees with its screenshot for the server to check. */
export function walletTopUp(
  amount: number,
  screenshot: string,
  transactionId: string,
): Promise<MsgModel> {
  return moneyPost('purchase-top-up', {
    amount: toFractionalText(amount),
    transaction_id: transactionId,
    screenshot,
    app: APP,
  });
}

/** How a reported top-up was paid, as the server names it. */
export type TopUpRoute = 'razorPay' | 'Upi Gateway';

export interface CompletedPayment {
  /** Rupees paid. */
  amount: number;
  paymentResponse: string;
  transactionId: string;
  transactionType: TopUpRoute;
}

/**
 * Reports a completed Razorpay or UPI-gateway payment. A Razorpay amount goes with a fraction
 * (500.0); the gateway's own amount goes back as the gateway wrote it (500).
 */
export function razorPay({
  amount,
  paymentResponse,
  transactionId,
  transactionType,
}: CompletedPayment): Promise<MsgModel> {
  return moneyPost('purchase-top-up', {
    amount: transactionType === 'Upi Gateway' ? String(amount) : toFractionalText(amount),
    transaction_id: transactionId,
    payment_status: 'SUCCESS',
    transaction_type: transactionType,
    payment_response: paymentResponse,
    screenshot: '',
    app: APP,
  });
}

/**
 * Asks for `amount` rupees to be paid out. The request carries a key that is kept until an
 * answer arrives, so a press again after a time-out is the same request to the server; a server
 * that does not know the field ignores it.
 */
export async function withdrawRequest(amount: number): Promise<MsgModel> {
  const amountText = toFractionalText(amount);
  const key = await withdrawalKeyFor(appStore.userId, amountText);
  const reply = await moneyPost('request-withdrawal', {
    amount: amountText,
    request_key: key,
    app: APP,
  });
  await withdrawalAnswered(key);
  return reply;
}

/** `orderDate` is the day the order was opened: an order kept overnight is asked for by its own date. */
export async function checkOrderStatus(
  clientTxnId: string,
  orderDate: Date = new Date(),
): Promise<CheckCreateOrderStatusModel> {
  // Pending payments are checked as the app starts; the date formatter loads only then.
  const { formatDate } = await import('../../utils/date_format');
  const request = {
    key: GATEWAY_KEY,
    client_txn_id: clientTxnId,
    txn_date: formatDate(orderDate.toISOString(), 'dd-MM-yyyy'),
  };
  try {
    return await callApi(
      'check_order_status',
      HttpMethod.POST,
      CheckCreateOrderStatusModel.fromJson,
      {
        request,
        urlType: 'web',
      },
    );
  } catch (error) {
    debugLog(`error ${toUserMessage(error)}`);
    throw error;
  }
}
