import { MsgModel } from '../../model/msg_model';
import { CoinPackageData, CoinPackageModel } from '../../model/wallet/coin_package_model';
import { PaymentMethodData, PaymentMethodModel } from '../../model/wallet/payment_method_model';
import {
  CheckCreateOrderStatusModel,
  CreatePaymentOrderModel,
} from '../../model/wallet/payment_order_model';
import { WalletHistoryData, WalletHistoryModel } from '../../model/wallet/wallet_history_model';
import { appStore } from '../../store/app_store';
import { withdrawalAnswered, withdrawalKeyFor } from '../../store/withdrawal_key_store';
import { GATEWAY_KEY, PAYMENT_REDIRECT_URL } from '../../utils/configs';
import { randomBytes } from '../../platform/secure_random';
import { formatDate } from '../../utils/date_format';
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

/**
 * A gateway transaction id: the local time of the request, readable in support cases, then 64
 * random bits, so two users paying in the same second never collide and no one can guess
 * another's id to read their order from the gateway.
 */
export function newClientTxnId(now: Date = new Date()): string {
  const random = Array.from(randomBytes(8), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${formatDate(now.toISOString(), 'dd_MM_yyyy_HH_mm_ss')}_${random}`;
}

/** Opens a gateway order for `amount` whole rupees. */
export function createPaymentOrder(
  amount: number,
  clientTxnId: string,
): Promise<CreatePaymentOrderModel> {
  const request = {
    key: GATEWAY_KEY,
    client_txn_id: clientTxnId,
    amount: String(amount),
    p_info: 'Add Wallet',
    customer_name: appStore.userFirstName ?? '',
    customer_email: appStore.userEmail,
    customer_mobile: appStore.userContactNumber,
    redirect_url: PAYMENT_REDIRECT_URL,
    udf1: `User Id : ${appStore.userId ?? -1} and App Name : QuenVar`,
    udf2: 'Pay by UPI Gateway',
    udf3: 'Online Payment',
  };
  return callApi('create_order', HttpMethod.POST, CreatePaymentOrderModel.fromJson, {
    request,
    urlType: 'web',
  });
}

/** `orderDate` is the day the order was opened: an order kept overnight is asked for by its own date. */
export async function checkOrderStatus(
  clientTxnId: string,
  orderDate: Date = new Date(),
): Promise<CheckCreateOrderStatusModel> {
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
