/*
 * Turns the notification reply into typed objects: NotifactionModel reads the outer status and
 * passes the row parser to the reader for `data`.
 */
import { build, reader } from '../record_helpers';

export class NotifactionModelData {
  id!: number | undefined;
  userId!: number | undefined;
  /**
   * The text fields are read with textForm and typed without undefined, unlike the ids, so code
   * that displays them compiles without a check for a missing value.
   */
  title!: string;
  body!: string;
  image!: string;
  createdAt!: string;
  updatedAt!: string;

  static fromJson(json: unknown, path = 'NotifactionModelData'): NotifactionModelData {
    const r = reader(json, path);
    return build(NotifactionModelData, {
      id: r.int('id'),
      userId: r.int('user_id'),
      title: r.textForm('title'),
      body: r.textForm('body'),
      image: r.textForm('image'),
      createdAt: r.textForm('created_at'),
      updatedAt: r.textForm('updated_at'),
    });
  }
}

export class NotifactionModel {
  status!: boolean | undefined;
  data!: NotifactionModelData[] | undefined;

  static fromJson(json: unknown, path = 'NotifactionModel'): NotifactionModel {
    const r = reader(json, path);
    return build(NotifactionModel, {
      status: r.bool('status'),
      data: r.list('data', NotifactionModelData.fromJson),
    });
  }
}
