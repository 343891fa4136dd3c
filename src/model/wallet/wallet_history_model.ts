/*
 * Reads the wallet history reply in three levels: the envelope holds a list of wallets, and each
 * wallet holds its balance and a list of movements. Each level parses its own fields and passes
 * the next level's `fromJson` to the list reader.
 */
import { build, reader } from '../record_helpers';

/** One movement of a wallet. */
export class WalletHistoryLogs {
  id!: number | undefined;
  walletId!: number | undefined;
  userId!: number | undefined;
  /**
   * Balances and amounts are read with `num`, while the record ids use `int`, so sums with paise
   * are not treated as whole numbers.
   */
  prevBalance!: number | undefined;
  amount!: number | undefined;
  /** "debited", "withdrawal" and "premium_package" are money out; anything else is money in. */
  type!: string | undefined;
  updatedBalance!: number | undefined;
  updatedBy!: string | undefined;
  /**
   * Text, unlike the other ids of this record, so comparing it with a numeric user id needs a
   * conversion.
   */
  updatedById!: string | undefined;
  comment!: string | undefined;
  /**
   * Stays the text that was received; it must be parsed before it can be compared with instants in
   * milliseconds.
   */
  createdAt!: string | undefined;
  updatedAt!: string | undefined;

  static fromJson(json: unknown, path = 'WalletHistoryLogs'): WalletHistoryLogs {
    const r = reader(json, path);
    return build(WalletHistoryLogs, {
      id: r.int('id'),
      walletId: r.int('wallet_id'),
      userId: r.int('user_id'),
      prevBalance: r.num('prev_balance'),
      amount: r.num('amount'),
      type: r.text('type'),
      updatedBalance: r.num('updated_balance'),
      updatedBy: r.text('updated_by'),
      updatedById: r.text('updated_by_id'),
      comment: r.text('comment'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

export class WalletHistoryData {
  id!: number | undefined;
  userId!: number | undefined;
  balance!: number | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;
  /**
   * May be undefined as well as empty, so guard before looping over it.
   */
  logs!: WalletHistoryLogs[] | undefined;

  static fromJson(json: unknown, path = 'WalletHistoryData'): WalletHistoryData {
    const r = reader(json, path);
    return build(WalletHistoryData, {
      id: r.int('id'),
      userId: r.int('user_id'),
      balance: r.num('balance'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      logs: r.list('logs', WalletHistoryLogs.fromJson),
    });
  }
}

export class WalletHistoryModel {
  status!: boolean | undefined;
  message!: string | undefined;
  /**
   * A list of wallets, not of movements: the movements sit one level down in `logs`.
   */
  data!: WalletHistoryData[] | undefined;

  static fromJson(json: unknown, path = 'WalletHistoryModel'): WalletHistoryModel {
    const r = reader(json, path);
    return build(WalletHistoryModel, {
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', WalletHistoryData.fromJson),
    });
  }
}
