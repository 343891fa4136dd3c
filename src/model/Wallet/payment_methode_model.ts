/*
 * Parses the list of payment routes, with PaymentMethodeModel as the outer reply and
 * PaymentMethodeData as one route in it.
 */
import { build, reader } from '../record_helpers';

/** A payment route: id 1 manual UPI to a QR code, 2 the UPI gateway, 3 Razorpay. */
export class PaymentMethodeData {
  id!: number | undefined;
  name!: string | undefined;
  /** 1 when the route is offered. */
  status!: number | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;

  static fromJson(json: unknown, path = 'PaymentMethodeData'): PaymentMethodeData {
    const r = reader(json, path);
    return build(PaymentMethodeData, {
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

export class PaymentMethodeModel {
  /**
   * A boolean for the reply as a whole, whereas the status of a route is a number to be compared
   * with 1. `data` may be undefined, so check it before looping over the routes.
   */
  status!: boolean | undefined;
  data!: PaymentMethodeData[] | undefined;

  static fromJson(json: unknown, path = 'PaymentMethodeModel'): PaymentMethodeModel {
    const r = reader(json, path);
    return build(PaymentMethodeModel, {
      status: r.bool('status'),
      data: r.list('data', PaymentMethodeData.fromJson),
    });
  }
}
