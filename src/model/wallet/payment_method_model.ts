/*
 * Reads the list of payment routes, each entry through its own `fromJson`, into typed records
 * under one envelope.
 */
import { build, reader } from '../record_helpers';

/** A payment route: id 1 manual UPI to a QR code, 2 the UPI gateway, 3 Razorpay. */
export class PaymentMethodData {
  id!: number | undefined;
  name!: string | undefined;
  /** 1 when the route is offered. */
  status!: number | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;

  static fromJson(json: unknown, path = 'PaymentMethodData'): PaymentMethodData {
    const r = reader(json, path);
    return build(PaymentMethodData, {
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

export class PaymentMethodModel {
  /**
   * A boolean for the whole reply, unlike the numeric `status` of each route; comparing this one
   * with 1 would not work.
   */
  status!: boolean | undefined;
  data!: PaymentMethodData[] | undefined;

  /**
   * `data` may be undefined, so check it before looking for a route by id.
   */
  static fromJson(json: unknown, path = 'PaymentMethodModel'): PaymentMethodModel {
    const r = reader(json, path);
    return build(PaymentMethodModel, {
      status: r.bool('status'),
      data: r.list('data', PaymentMethodData.fromJson),
    });
  }
}
