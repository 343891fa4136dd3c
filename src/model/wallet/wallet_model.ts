/*
 * Reads the reply for a single wallet into an envelope and one record with its balance.
 */
import { build, reader } from '../record_helpers';

export class WalletData {
  id!: number | undefined;
  userId!: number | undefined;
  /**
   * Read with `num`, so a balance may have a fraction.
   */
  balance!: number | undefined;
  /**
   * Typed as a plain string through `textForm`, where the wallet history's timestamps may be
   * undefined.
   */
  createdAt!: string;
  updatedAt!: string;

  static fromJson(json: unknown, path = 'WalletData'): WalletData {
    const r = reader(json, path);
    return build(WalletData, {
      id: r.int('id'),
      userId: r.int('user_id'),
      balance: r.num('balance'),
      createdAt: r.textForm('created_at'),
      updatedAt: r.textForm('updated_at'),
    });
  }
}

export class MyWalletModel {
  status!: boolean | undefined;
  message!: string | undefined;
  data!: WalletData | undefined;

  static fromJson(json: unknown, path = 'MyWalletModel'): MyWalletModel {
    const r = reader(json, path);
    return build(MyWalletModel, {
      status: r.bool('status'),
      message: r.text('message'),
      data: r.nested('data', WalletData.fromJson),
    });
  }
}
