import { makeAutoObservable } from 'mobx';

import { preferences } from '../platform/preferences';
import { PrefKeys } from './preference_keys';

/**
 * A top-up that money may already have left the user's account for, but that our server has not
 * credited yet. Only what is needed to ask again is kept: ids, the amount and the time, never a
 * key or the session.
 */
export type PendingPayment =
  | {
      kind: 'gateway';
      clientTxnId: string;
      /** Whole rupees asked for when the order was opened. */
      amount: number;
      createdAt: string;
      userId: number;
      /** The gateway last reported the order opened but not paid: the user may have backed out. */
      awaitingPayment?: boolean;
    }
  | {
      kind: 'razorpay';
      paymentId: string;
      orderId: string;
      signature: string;
      amount: number;
      createdAt: string;
      userId: number;
    };

const PENDING_KEY = PrefKeys.PENDING_TOP_UPS;
const SETTLED_KEY = PrefKeys.SETTLED_TOP_UPS;
// Enough to recognise a late duplicate report of a recent payment; older ids are let go.
const SETTLED_KEPT = 100;

export function paymentKey(payment: PendingPayment): string {
  return payment.kind === 'gateway' ? payment.clientTxnId : payment.paymentId;
}

function readList<T>(key: string, isItem: (value: unknown) => value is T): T[] {
  try {
    const parsed: unknown = JSON.parse(preferences.getString(key) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isItem) : [];
  } catch {
    return [];
  }
}

const isPayment = (value: unknown): value is PendingPayment => {
  const v = value as Partial<PendingPayment> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    (v.kind === 'gateway' ? typeof v.clientTxnId === 'string' : v.kind === 'razorpay') &&
    typeof v.amount === 'number' &&
    typeof v.createdAt === 'string'
  );
};
const isText = (value: unknown): value is string => typeof value === 'string';

/** Top-ups waiting to be credited, kept in the preferences so that a restart finds them again. */
export class PendingPaymentsStore {
  payments: PendingPayment[] = [];
  /** Ids recorded or given up on: a late second report of one of them is not sent again. */
  settledKeys: string[] = [];
  /** Lines for the wallet tab about payments that were given up on this session. */
  notices: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    this.reload();
  }

  /** Reads the kept lists again from the preferences (as a fresh start of the app does). */
  reload() {
    this.payments = readList(PENDING_KEY, isPayment);
    this.settledKeys = readList(SETTLED_KEY, isText);
  }

  find(key: string): PendingPayment | undefined {
    return this.payments.find((p) => paymentKey(p) === key);
  }

  isSettled(key: string): boolean {
    return this.settledKeys.includes(key);
  }

  /** Keeps a payment until it is settled; false when it is already kept or was settled. */
  async add(payment: PendingPayment): Promise<boolean> {
    const key = paymentKey(payment);
    if (this.find(key) || this.isSettled(key)) return false;
    this.payments.push(payment);
    await this.persist();
    return true;
  }

  /** Lets a payment go once it is credited or given up on, with a line to show when given up. */
  async settle(key: string, notice?: string) {
    this.payments = this.payments.filter((p) => paymentKey(p) !== key);
    this.settledKeys = [...this.settledKeys.filter((k) => k !== key), key].slice(-SETTLED_KEPT);
    if (notice) this.notices.push(notice);
    await this.persist();
  }

  /** Marks a kept gateway order as opened but not paid yet. */
  async markAwaitingPayment(key: string) {
    const payment = this.find(key);
    if (payment?.kind !== 'gateway' || payment.awaitingPayment) return;
    this.payments = this.payments.map((p) =>
      paymentKey(p) === key ? { ...payment, awaitingPayment: true } : p,
    );
    await this.persist();
  }

  dismissNotices() {
    this.notices = [];
  }

  private async persist() {
    await preferences.setString(PENDING_KEY, JSON.stringify(this.payments));
    await preferences.setString(SETTLED_KEY, JSON.stringify(this.settledKeys));
  }
}

export const pendingPayments = new PendingPaymentsStore();
