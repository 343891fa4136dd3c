/*
 * Turns the JSON list of top-up packages into typed records: the outer model reads the status and
 * hands the entries of `data` to the package's own `fromJson`.
 */
import { build, reader } from '../record_helpers';

/** A ready-made top-up amount. */
export class CoinPackageData {
  id!: number | undefined;
  name!: string | undefined;
  coin!: number | undefined;
  rupee!: number | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;

  /**
   * Names its class directly and never uses `this`, which lets the outer model pass it as a bare
   * callback.
   */
  static fromJson(json: unknown, path = 'CoinPackageData'): CoinPackageData {
    const r = reader(json, path);
    return build(CoinPackageData, {
      id: r.int('id'),
      name: r.text('name'),
      coin: r.int('coin'),
      rupee: r.int('rupee'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

export class CoinPackageModel {
  status!: boolean | undefined;
  data!: CoinPackageData[] | undefined;

  static fromJson(json: unknown, path = 'CoinPackageModel'): CoinPackageModel {
    const r = reader(json, path);
    return build(CoinPackageModel, {
      status: r.bool('status'),
      data: r.list('data', CoinPackageData.fromJson),
    });
  }
}
