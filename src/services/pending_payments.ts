import { language } from '../locale/language';
import { toUserMessage } from '../network/error_text';
import { checkOrderStatus, razorPay, type CompletedPayment } from '../network/rest_apis/wallet';
import { appStore } from '../store/app_store';
import { formatRupees } from '../utils/money';
import { gatewayPaymentResponse, razorpayPaymentResponse } from './payment_responses';
import { paymentKey, pendingPayments, type PendingPayment } from '../store/pending_payments_store';

/** How asking about one kept payment ended. */
export type SettleOutcome =
  /** Our server credited it: its message. */
  | { kind: 'recorded'; message: string }
  /** Our server turned the report down (its message); the payment is no longer kept. */
  | { kind: 'refused'; message: string }
  /** The gateway has the order but not as paid (its "msg"). */
  | { kind: 'notPaid'; message: string }
  /** The gateway did not answer about the order (its "msg"). */
  | { kind: 'checkRefused'; message: string }
  /** No answer (offline, time-out, server fault): still kept, asked again later. */
  | { kind: 'unanswered'; message: string }
  /** Nothing is kept under this id: credited or given up on before. */
  | { kind: 'settled' };

export const pendingPaymentSettings = {
  /** A gateway order not confirmed within this time is taken as abandoned. */
  expiryMs: 24 * 60 * 60 * 1000,
  /**
   * An order the gateway reports as opened but never paid (the user backed out of its page) is
   * let go this much sooner; it is no longer asked about on every wallet visit meanwhile.
   */
  unpaidOrderMs: 60 * 60 * 1000,
};
// The gateway's words for an order that will never be paid.
const FINAL_FAILURES = new Set([
  'failure',
  'failed',
  'expired',
  'cancelled',
  'canceled',
  'rejected',
]);

const inFlight = new Map<string, Promise<SettleOutcome>>();

const rupees = (amount: number) => formatRupees(amount);

export function isConfirmedByGateway(status: string | undefined): boolean {
  return (status ?? '').toLowerCase() === 'success';
}

/** The gateway has the order as opened and nothing paid on it yet. */
export function isUnpaidAtGateway(status: string | undefined): boolean {
  return (status ?? '').toLowerCase() === 'created';
}

const ageOf = (payment: PendingPayment) => Date.now() - Date.parse(payment.createdAt);

async function report(
  payment: PendingPayment,
  completed: CompletedPayment,
): Promise<SettleOutcome> {
  const key = paymentKey(payment);
  let reply;
  try {
    reply = await razorPay(completed);
  } catch (error) {
    // The report may or may not have arrived; the server credits one payment only once, so
    // asking again later is safe and the payment stays kept until an answer comes.
    return { kind: 'unanswered', message: toUserMessage(error) };
  }
  const message = reply.message ?? '';
  if (reply.status === true) {
    await pendingPayments.settle(key);
    return { kind: 'recorded', message };
  }
  await pendingPayments.settle(
    key,
    `${language.topUpOf}${rupees(payment.amount)}${language.wasNotAccepted}${message}`,
  );
  return { kind: 'refused', message };
}

async function settleGatewayOrder(
  payment: Extract<PendingPayment, { kind: 'gateway' }>,
): Promise<SettleOutcome> {
  const expired = ageOf(payment) > pendingPaymentSettings.expiryMs;
  const giveUp = (line: string) =>
    pendingPayments.settle(
      payment.clientTxnId,
      `${language.topUpOf}${rupees(payment.amount)}${line}`,
    );
  let reply;
  try {
    reply = await checkOrderStatus(payment.clientTxnId, new Date(payment.createdAt));
  } catch (error) {
    return { kind: 'unanswered', message: toUserMessage(error) };
  }
  const msg = reply.msg ?? '';
  if (reply.status !== true) {
    if (expired) await giveUp(language.couldNotBeConfirmedAndWasClosed);
    return { kind: 'checkRefused', message: msg };
  }
  const order = reply.data;
  if (!order || !isConfirmedByGateway(order.status)) {
    if (FINAL_FAILURES.has((order?.status ?? '').toLowerCase())) {
      await giveUp(language.wasNotPaidAtTheGateway);
    } else if (isUnpaidAtGateway(order?.status)) {
      if (ageOf(payment) > pendingPaymentSettings.unpaidOrderMs) {
        await giveUp(language.wasNotPaidAtTheGateway);
      } else {
        await pendingPayments.markAwaitingPayment(payment.clientTxnId);
      }
    } else if (expired) {
      await giveUp(language.couldNotBeConfirmedAndWasClosed);
    }
    return { kind: 'notPaid', message: msg };
  }
  // The gateway's own amount and order id, not the package price: they are what was paid.
  return report(payment, {
    amount: order.amount ?? 0,
    paymentResponse: gatewayPaymentResponse(order),
    transactionId: String(order.id ?? 0),
    transactionType: 'Upi Gateway',
  });
}

function settleOnce(payment: PendingPayment): Promise<SettleOutcome> {
  if (payment.kind === 'gateway') return settleGatewayOrder(payment);
  return report(payment, {
    amount: payment.amount,
    paymentResponse: razorpayPaymentResponse(payment),
    transactionId: payment.paymentId,
    transactionType: 'razorPay',
  });
}

/**
 * Asks about one kept payment and records it with our server when it is confirmed. However often
 * this is called for one id (redirects, back presses, the wallet tab, a restart), one check runs
 * at a time and a credited payment is never reported again: callers at the same moment share one
 * answer, later callers get "settled".
 */
export function settlePayment(key: string): Promise<SettleOutcome> {
  const running = inFlight.get(key);
  if (running) return running;
  const payment = pendingPayments.find(key);
  if (!payment || payment.userId !== appStore.userId) {
    return Promise.resolve({ kind: 'settled' });
  }
  const task = settleOnce(payment).finally(() => inFlight.delete(key));
  inFlight.set(key, task);
  return task;
}

/**
 * Asks again about every payment of the signed-in user kept from before; true if any was
 * credited. An order awaiting payment is left to the user's "Check again" until its time is up,
 * when one last check credits it or lets it go.
 */
export async function resumePendingPayments(): Promise<boolean> {
  if (!appStore.isLoggedIn) return false;
  let credited = false;
  const mine = pendingPayments.payments.filter(
    (p) =>
      p.userId === appStore.userId &&
      !(
        p.kind === 'gateway' &&
        p.awaitingPayment &&
        ageOf(p) <= pendingPaymentSettings.unpaidOrderMs
      ),
  );
  for (const payment of mine) {
    const outcome = await settlePayment(paymentKey(payment));
    credited ||= outcome.kind === 'recorded';
  }
  return credited;
}

/**
 * Lets go of an order awaiting payment at the user's word. It is checked once more first: an
 * order paid meanwhile is credited rather than dropped, and one the gateway cannot be asked
 * about stays kept.
 */
export async function dismissUnpaidOrder(key: string): Promise<SettleOutcome> {
  const outcome = await settlePayment(key);
  if (outcome.kind === 'notPaid' && pendingPayments.find(key)) await pendingPayments.settle(key);
  return outcome;
}
