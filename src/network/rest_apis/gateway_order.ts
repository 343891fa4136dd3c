// Opening a gateway order, apart from the rest of the wallet's calls: only the top-up screens
// open one, and its dates need the date formatter, which the dashboard does without.
import { CreatePaymentOrderModel } from '../../model/wallet/payment_order_model';
import { randomBytes } from '../../platform/secure_random';
import { appStore } from '../../store/app_store';
import { GATEWAY_KEY, PAYMENT_REDIRECT_URL } from '../../utils/configs';
import { formatDate } from '../../utils/date_format';
import { callApi, HttpMethod } from '../network_utils';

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
