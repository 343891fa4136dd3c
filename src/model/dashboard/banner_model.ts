/*
 * Decodes the banner list of the dashboard. `BannerModel` reads the reply and passes each element
 * of "data" to `BannerData`, with the element's index in its path. One malformed banner, such as a
 * numeric "slider" at "BannerModel.data[1].slider", makes the whole reply fail to decode.
 */
import { build, reader } from '../record_helpers';

export class BannerData {
  id!: number | undefined;
  /** File name in the server's banner folder. */
  slider!: string | undefined;
  links!: string | undefined;
  status!: number | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;

  static fromJson(json: unknown, path = 'BannerData'): BannerData {
    const r = reader(json, path);
    return build(BannerData, {
      id: r.int('id'),
      slider: r.text('slider'),
      links: r.text('links'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

export class BannerModel {
  status!: boolean | undefined;
  /**
   * Undefined when the server sends null or no list, but an empty array when it sends an empty
   * one.
   */
  data!: BannerData[] | undefined;

  static fromJson(json: unknown, path = 'BannerModel'): BannerModel {
    const r = reader(json, path);
    return build(BannerModel, {
      status: r.bool('status'),
      data: r.list('data', BannerData.fromJson),
    });
  }
}
