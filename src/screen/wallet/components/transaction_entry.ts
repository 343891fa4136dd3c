/*
 * Turns two kinds of wallet entry, a server history row and a top-up kept on this device, into one
 * flat set of facts to display. The source field selects the converter, and both converters drop
 * ids that have no value.
 */
import { language } from '../../../locale/screen_language';
import type { WalletHistoryLogs } from '../../../model/wallet/wallet_history_model';
import type { PendingPayment } from '../../../store/pending_payments_store';
import { capitalizeFirst, capitalizeWords, historyDate } from './wallet_history_kinds';

/** A wallet history row, or a top-up this device paid that the server has not credited yet. */
export type TransactionEntry =
  { source: 'history'; log: WalletHistoryLogs } | { source: 'device'; payment: PendingPayment };

export interface TransactionFacts {
  type: string;
  /**
   * A history row without an amount shows as 0.
   */
  amount: number;
  dateTime: string;
  status: string;
  /**
   * Empty for a device entry, which has no comment to show.
   */
  details: string;
  ids: { name: string; value: string }[];
}

// Ids a server writes into a row's comment: "#12", a UPI reference (UTR) of 12 digits, or a
// gateway id such as "pay_Nx3kQ9a1".
const idInText = /#(\d+)|\b(\d{10,22})\b|\b((?:pay|order|txn)_[A-Za-z0-9]+)\b/g;

/**
 * Each match fills just one of the three groups, hence the chain. "#12 paid 412345678901" gives
 * "12" and "412345678901"; a missing comment gives an empty list.
 */
function idsInComment(comment: string | undefined): string[] {
  return [...(comment ?? '').matchAll(idInText)].map((m) => m[1] ?? m[2] ?? m[3]);
}

/**
 * The text 'null' counts as no value, while the number 0 counts as one.
 */
const present = (value: string | number | undefined) =>
  value !== undefined && value !== '' && value !== 'null';

function historyFacts(log: WalletHistoryLogs): TransactionFacts {
  // Filtering comes before String(), which would turn a missing id into the visible text
  // "undefined".
  const ids = [
    { name: language.entryNumber, value: log.id },
    { name: language.walletNumber, value: log.walletId },
    ...idsInComment(log.comment).map((value) => ({ name: language.referenceInDetails, value })),
  ]
    .filter((id) => present(id.value))
    .map((id) => ({ name: id.name, value: String(id.value) }));
  return {
    type: capitalizeWords(log.type),
    amount: log.amount ?? 0,
    dateTime: historyDate(log.createdAt),
    status: language.statusCompleted,
    details: capitalizeFirst(log.comment),
    ids,
  };
}

function deviceFacts(payment: PendingPayment): TransactionFacts {
  // A gateway payment has a single client transaction id; other kinds have a payment id and an
  // order id, either of which may be dropped below.
  const ids =
    payment.kind === 'gateway'
      ? [{ name: language.clientTransactionId, value: payment.clientTxnId }]
      : [
          { name: language.paymentId, value: payment.paymentId },
          { name: language.orderId, value: payment.orderId },
        ];
  return {
    type: language.topUpOnThisDevice,
    amount: payment.amount,
    dateTime: historyDate(payment.createdAt),
    status: language.statusBeingConfirmed,
    details: '',
    ids: ids.filter((id) => present(id.value)),
  };
}

/** What the detail screen shows of one entry. */
export function transactionFacts(entry: TransactionEntry): TransactionFacts {
  return entry.source === 'history' ? historyFacts(entry.log) : deviceFacts(entry.payment);
}
