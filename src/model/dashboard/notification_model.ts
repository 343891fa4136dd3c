/*
 * Decodes the user's notifications. `NotificationModel` reads the status and has each element of
 * "data" read by `NotificationModelData`, whose texts are read in text form, so a numeric title
 * does not fail the list.
 */
import { build, reader } from '../record_helpers';

export class NotificationModelData {
  id!: number | undefined;
  userId!: number | undefined;
  title!: string;
  body!: string;
  /**
   * Holds the string "null" when there is no image, so compare with `NULL_TEXT` before using it; a
   * check for an empty string would miss that case.
   */
  image!: string;
  createdAt!: string;
  updatedAt!: string;

  static fromJson(json: unknown, path = 'NotificationModelData'): NotificationModelData {
    const r = reader(json, path);
    return build(NotificationModelData, {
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

export class NotificationModel {
  status!: boolean | undefined;
  data!: NotificationModelData[] | undefined;

  static fromJson(json: unknown, path = 'NotificationModel'): NotificationModel {
    const r = reader(json, path);
    return build(NotificationModel, {
      status: r.bool('status'),
      data: r.list('data', NotificationModelData.fromJson),
    });
  }
}
