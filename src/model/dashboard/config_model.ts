/*
 * Decodes the configuration reply, whose "data" is one record and not a list. `ConfigModel` reads
 * the status and passes that record to `ConfigData`; a list under "data" is a decoding error.
 */
import { build, reader } from '../record_helpers';

export class ConfigData {
  id!: number | undefined;
  /** The Razorpay key id. */
  appKey!: string | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;

  static fromJson(json: unknown, path = 'ConfigData'): ConfigData {
    const r = reader(json, path);
    return build(ConfigData, {
      id: r.int('id'),
      appKey: r.text('app_key'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

export class ConfigModel {
  status!: boolean | undefined;
  data!: ConfigData | undefined;

  static fromJson(json: unknown, path = 'ConfigModel'): ConfigModel {
    const r = reader(json, path);
    return build(ConfigModel, {
      status: r.bool('status'),
      data: r.nested('data', ConfigData.fromJson),
    });
  }
}
