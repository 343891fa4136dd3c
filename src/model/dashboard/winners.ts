/*
 * Decodes the prize ranks of a draw and the winning tickets under each. `Winners` is one rank, its
 * `list` holds `WinnersListData` entries, and each entry may carry the winner's `User` record.
 * Both draw records nest this structure, so an error deep inside it fails the reply around it.
 */
import { User } from '../auth/user';
import { build, reader } from '../record_helpers';

export class WinnersListData {
  id!: number | undefined;
  lotteryWinnerId!: number | undefined;
  lotteryId!: number | undefined;
  /**
   * Strict text: "500" is accepted, but the number 500 is a decoding error.
   */
  amount!: string | undefined;
  rank!: number | undefined;
  userId!: number | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;
  /**
   * Text form, so both 123456 and "123456" give the same string.
   */
  lotteryNumber!: string;
  user!: User | undefined;

  static fromJson(json: unknown, path = 'WinnersListData'): WinnersListData {
    const r = reader(json, path);
    return build(WinnersListData, {
      id: r.int('id'),
      lotteryWinnerId: r.int('lottery_winner_id'),
      lotteryId: r.int('lottery_id'),
      amount: r.text('amount'),
      rank: r.int('rank'),
      userId: r.int('user_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      lotteryNumber: r.textForm('lottery_number'),
      user: r.nested('user', User.fromJson),
    });
  }
}

/** One prize rank of a draw. */
export class Winners {
  id!: number | undefined;
  lotteryId!: number | undefined;
  userId!: number | undefined;
  rank!: number | undefined;
  amount!: string | undefined;
  mode!: string | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;
  /**
   * Undefined when the rank comes without a list, so callers must not assume an array.
   */
  list!: WinnersListData[] | undefined;

  static fromJson(json: unknown, path = 'Winners'): Winners {
    const r = reader(json, path);
    return build(Winners, {
      id: r.int('id'),
      lotteryId: r.int('lottery_id'),
      userId: r.int('user_id'),
      rank: r.int('rank'),
      amount: r.text('amount'),
      mode: r.text('mode'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      list: r.list('list', WinnersListData.fromJson),
    });
  }
}
