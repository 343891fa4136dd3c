import { showVexelDialog } from '../../component/vexel_dialog';
import { language } from '../../locale/screen_language';
import { createPaymentOrder, newClientTxnId } from '../../network/rest_apis/gateway_order';
import { settlePayment, type SettleOutcome } from '../../services/pending_payments';
import type { RazorpaySuccess } from '../../services/razorpay_service_new';
import { appStore } from '../../store/app_store';
import { pendingPayments } from '../../store/pending_payments_store';
import { showToast } from '../../component/show_toast';
import { parseRupees, parseWholeRupees } from '../../utils/money';
import { pushScreen } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { showPaymentKept } from './components/payment_kept_dialog';

// A payment's result is told once, however many checks of it ended at the same moment.
const told = new Set<string>();

function tell(key: string, outcome: SettleOutcome | undefined): void {
  if (!outcome) return;
  if (outcome.kind === 'recorded' || outcome.kind === 'refused') {
    if (told.has(key)) return;
    told.add(key);
    showVexelDialog(outcome.kind === 'recorded' ? 'success' : 'fail', outcome.message);
  } else if (outcome.kind === 'notPaid') {
    showVexelDialog('fail', outcome.message);
  } else if (outcome.kind === 'checkRefused') {
    showToast(`${language.pleaseTryAgain}${outcome.message}`);
  } else if (outcome.kind === 'unanswered') {
    showPaymentKept(outcome.message);
  }
}

/** Opens a gateway order for the package price and shows its payment page. */
export async function startGatewayPayment(amountText: string): Promise<void> {
  const amount = parseWholeRupees(amountText) ?? 0;
  const clientTxnId = newClientTxnId();
  const reply = await runWithLoader(async () => {
    const order = await createPaymentOrder(amount, clientTxnId);
    // Kept before the page opens: from here on money may leave the user's account.
    if (order.status === true) {
      await pendingPayments.add({
        kind: 'gateway',
        clientTxnId,
        amount,
        createdAt: new Date().toISOString(),
        userId: appStore.userId,
      });
    }
    return order;
  });
  if (!reply) return;
  if (reply.status === true) {
    pushScreen('PaymentWebViewScreen', { paymentUrl: reply.data?.paymentUrl ?? '', clientTxnId });
  } else {
    showToast(reply.msg ?? '');
  }
}

/** The page saw the order paid: check it once more and credit it, once. */
export async function completeGatewayPayment(clientTxnId: string): Promise<void> {
  tell(clientTxnId, await runWithLoader(() => settlePayment(clientTxnId)));
}

/** The Razorpay sheet reported a payment of the package price: keep it, then credit it, once. */
export async function completeRazorpayPayment(
  amountText: string,
  { paymentId, orderId, signature }: RazorpaySuccess,
): Promise<void> {
  if (amountText === '0') {
    showToast(language.pleaseEnterAmount);
    return;
  }
  // A late second report of a payment already credited finds it settled and sends nothing.
  if (pendingPayments.isSettled(paymentId)) return;
  await pendingPayments.add({
    kind: 'razorpay',
    paymentId,
    orderId,
    signature,
    amount: parseRupees(amountText),
    createdAt: new Date().toISOString(),
    userId: appStore.userId,
  });
  tell(paymentId, await runWithLoader(() => settlePayment(paymentId)));
}
