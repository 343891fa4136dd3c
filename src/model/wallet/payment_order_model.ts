/*
 * Reads the replies for creating a payment order and for checking its status, and writes a checked
 * order back out as JSON. One table of field name, JSON key and kind drives the order's type, its
 * parsing and its serialising, so the three stay in step. The nested merchant is outside that
 * table and is handled by hand in both directions.
 */
import { build, reader } from '../record_helpers';

export class CreatePaymentOrderData {
  orderId!: number | undefined;
  /** The gateway's payment page, opened in the web view. */
  paymentUrl!: string | undefined;
  upiIdHash!: string | undefined;

  static fromJson(json: unknown, path = 'CreatePaymentOrderData'): CreatePaymentOrderData {
    const r = reader(json, path);
    return build(CreatePaymentOrderData, {
      orderId: r.int('order_id'),
      paymentUrl: r.text('payment_url'),
      upiIdHash: r.text('upi_id_hash'),
    });
  }
}

/**
 * The text key here is `msg`, where the wallet and KYC replies use `message`.
 */
export class CreatePaymentOrderModel {
  status!: boolean | undefined;
  msg!: string | undefined;
  data!: CreatePaymentOrderData | undefined;

  static fromJson(json: unknown, path = 'CreatePaymentOrderModel'): CreatePaymentOrderModel {
    const r = reader(json, path);
    return build(CreatePaymentOrderModel, {
      status: r.bool('status'),
      msg: r.text('msg'),
      data: r.nested('data', CreatePaymentOrderData.fromJson),
    });
  }
}

/**
 * A field added here must also be added to `toJson` of the order, which spells out the merchant's
 * keys itself.
 */
export class Merchant {
  name!: string | undefined;
  upiId!: string | undefined;

  static fromJson(json: unknown, path = 'Merchant'): Merchant {
    const r = reader(json, path);
    return build(Merchant, { name: r.text('name'), upiId: r.text('upi_id') });
  }
}

// Key order matters: the record goes back to our server as JSON text in this order.
const orderKeys = [
  ['id', 'id', 'int'],
  ['customerVpa', 'customer_vpa', 'text'],
  ['amount', 'amount', 'int'],
  ['clientTxnId', 'client_txn_id', 'text'],
  ['customerName', 'customer_name', 'text'],
  ['customerEmail', 'customer_email', 'text'],
  ['customerMobile', 'customer_mobile', 'text'],
  ['pInfo', 'p_info', 'text'],
  ['upiTxnId', 'upi_txn_id', 'text'],
  ['status', 'status', 'text'],
  ['remark', 'remark', 'text'],
  ['udf1', 'udf1', 'text'],
  ['udf2', 'udf2', 'text'],
  ['udf3', 'udf3', 'text'],
  ['redirectUrl', 'redirect_url', 'text'],
  ['ip', 'ip', 'text'],
  ['txnAt', 'txnAt', 'text'],
  ['createdAt', 'createdAt', 'text'],
] as const;

type OrderField = (typeof orderKeys)[number];
/**
 * Builds the field types from the table: `amount` is marked 'int' and becomes number or undefined,
 * `customerVpa` is marked 'text' and becomes string or undefined.
 */
type OrderValues = {
  [F in OrderField as F[0]]: F[2] extends 'int' ? number | undefined : string | undefined;
};

// The listed fields merge into the class, so `build` still asks for every one of them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CheckCreateOrderStatusData extends OrderValues {}

/** The gateway's view of one order. */
export class CheckCreateOrderStatusData {
  /** The payment's state as the gateway names it ("success" once paid). */
  status!: string | undefined;
  merchant!: Merchant | undefined;

  static fromJson(json: unknown, path = 'CheckCreateOrderStatusData'): CheckCreateOrderStatusData {
    const r = reader(json, path);
    // Loosely typed while it fills up; the cast below holds because the loop sets every field in
    // the table, and `kind` picks the reader that matches its type.
    const values: Record<string, unknown> = {};
    for (const [field, key, kind] of orderKeys) {
      values[field] = kind === 'int' ? r.int(key) : r.text(key);
    }
    return build(CheckCreateOrderStatusData, {
      ...(values as OrderValues),
      merchant: r.nested('Merchant', Merchant.fromJson),
    });
  }

  /**
   * Reverses `fromJson`. Keys are added in table order with `Merchant` last, and JSON text keeps
   * that insertion order.
   */
  static toJson(data: CheckCreateOrderStatusData): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // A missing value becomes null because JSON text drops undefined properties: without a
    // `customerVpa` the record still carries `customer_vpa` as null. 0 and empty text are kept as
    // they are.
    for (const [field, key] of orderKeys) json[key] = data[field] ?? null;
    // Without a merchant the key is left out altogether rather than written as null.
    if (data.merchant) {
      json.Merchant = { name: data.merchant.name ?? null, upi_id: data.merchant.upiId ?? null };
    }
    return json;
  }
}

export class CheckCreateOrderStatusModel {
  /**
   * Boolean outcome of the request itself; whether the payment went through is the text `status`
   * inside `data`.
   */
  status!: boolean | undefined;
  msg!: string | undefined;
  data!: CheckCreateOrderStatusData | undefined;

  static fromJson(
    json: unknown,
    path = 'CheckCreateOrderStatusModel',
  ): CheckCreateOrderStatusModel {
    const r = reader(json, path);
    return build(CheckCreateOrderStatusModel, {
      status: r.bool('status'),
      msg: r.text('msg'),
      data: r.nested('data', CheckCreateOrderStatusData.fromJson),
    });
  }
}
