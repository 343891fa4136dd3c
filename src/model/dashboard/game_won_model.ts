/*
 * Decodes the user's tickets, each with the draw it belongs to. Three reply classes share the
 * ticket record `GameWon` and differ in the key that holds the list. Each ticket nests a
 * `Lottery`, which reuses the draw functions of the open-draw list but reads its contest with the
 * fractional-price variant.
 */
import { build, reader } from '../record_helpers';
import { Contest } from './contest';
import {
  DrawFields,
  DrawResultFields,
  readDrawFields,
  readDrawResultFields,
} from './game_list_model';
import { Winners } from './winners';

/** The draw behind one of the user's tickets. */
// The shared draw fields merge into the class, so `build` still asks for every one of them.
export interface Lottery extends DrawFields, DrawResultFields {}

/**
 * Has no lottery type and no list of numbers, unlike an open draw. `Contest.fromLotteryJson` is
 * what lets a contest price of 10.5 through here; with `Contest.fromJson` the same ticket would
 * fail to decode.
 */
export class Lottery {
  contest!: Contest | undefined;
  winners!: Winners[] | undefined;

  static fromJson(json: unknown, path = 'Lottery'): Lottery {
    const r = reader(json, path);
    return build(Lottery, {
      ...readDrawFields(r),
      ...readDrawResultFields(r),
      contest: r.nested('contest', Contest.fromLotteryJson),
      winners: r.list('winners', Winners.fromJson),
    });
  }
}

/** One ticket of the user: joined, won or in the premium history. */
export class GameWon {
  id!: number | undefined;
  lotteryNumber!: string;
  userId!: number | undefined;
  lotteryId!: number | undefined;
  lotteryName!: string;
  lotteryImage!: string;
  /**
   * Absent or null becomes 0, so callers can calculate with it without an undefined check. A price
   * of 0 therefore does not prove that the server sent one.
   */
  lotteryPrice!: number;
  /** The ticket's state; "joined" while the draw is open. */
  result!: string;
  /**
   * Has no default, unlike the price: undefined means that the server gave no amount.
   */
  priceWon!: number | undefined;
  createdAt!: string;
  updatedAt!: string;
  lottery!: Lottery | undefined;

  static fromJson(json: unknown, path = 'GameWon'): GameWon {
    const r = reader(json, path);
    return build(GameWon, {
      id: r.int('id'),
      lotteryNumber: r.textForm('lottery_number'),
      userId: r.int('user_id'),
      lotteryId: r.int('lottery_id'),
      lotteryName: r.textForm('lottery_name'),
      lotteryImage: r.textForm('lottery_image'),
      lotteryPrice: r.num('lottery_price') ?? 0,
      result: r.textForm('result'),
      priceWon: r.num('price_won'),
      createdAt: r.textForm('created_at'),
      updatedAt: r.textForm('updated_at'),
      lottery: r.nested('lottery', Lottery.fromJson),
    });
  }
}

/**
 * Expects its tickets under "data". A reply that uses another key does not fail; the list is just
 * undefined, so each reply must be read with its matching class.
 */
export class PlayingGameListModel {
  status!: boolean | undefined;
  data!: GameWon[] | undefined;

  static fromJson(json: unknown, path = 'PlayingGameListModel'): PlayingGameListModel {
    const r = reader(json, path);
    return build(PlayingGameListModel, {
      status: r.bool('status'),
      data: r.list('data', GameWon.fromJson),
    });
  }
}

/**
 * Same tickets, but listed under "game_won".
 */
export class WonGameListModel {
  status!: boolean | undefined;
  gameWon!: GameWon[] | undefined;

  static fromJson(json: unknown, path = 'WonGameListModel'): WonGameListModel {
    const r = reader(json, path);
    return build(WonGameListModel, {
      status: r.bool('status'),
      gameWon: r.list('game_won', GameWon.fromJson),
    });
  }
}

/**
 * Same tickets again, listed under "games".
 */
export class PremiumGameListModel {
  status!: boolean | undefined;
  games!: GameWon[] | undefined;

  static fromJson(json: unknown, path = 'PremiumGameListModel'): PremiumGameListModel {
    const r = reader(json, path);
    return build(PremiumGameListModel, {
      status: r.bool('status'),
      games: r.list('games', GameWon.fromJson),
    });
  }
}
