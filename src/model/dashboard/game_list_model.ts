/*
 * Decodes the open draws, each with its contest, prize ranks and pickable numbers. The draw's own
 * fields come from two shared functions, `readDrawFields` and `readDrawResultFields`, which the
 * record of a ticket's draw uses as well. `GameListData` spreads both results and adds the nested
 * records, and `GameListModel` wraps the list with the reply's status.
 */
import { build, JsonReader, reader } from '../record_helpers';
import { Contest } from './contest';
import { Winners } from './winners';

/** One number of a draw; `isSelected` belongs to the picking screen and never travels. */
export class LotteryNumbers {
  id!: number | undefined;
  lotteryId!: number | undefined;
  /**
   * A whole number here, whereas a ticket keeps its number as text, so comparing the two needs a
   * conversion.
   */
  lotteryNumber!: number | undefined;
  isSold!: number | undefined;
  userId!: number | undefined;
  /**
   * Set to false at decoding because `build` requires every data field; a key of that name in the
   * JSON is not read.
   */
  isSelected!: boolean;

  static fromJson(json: unknown, path = 'LotteryNumbers'): LotteryNumbers {
    const r = reader(json, path);
    return build(LotteryNumbers, {
      id: r.int('id'),
      lotteryId: r.int('lottery_id'),
      lotteryNumber: r.int('lottery_number'),
      isSold: r.int('is_sold'),
      userId: r.int('user_id'),
      isSelected: false,
    });
  }
}

/** The draw fields shared by an open draw and the draw behind a ticket. */
export interface DrawFields {
  id: number | undefined;
  contestId: number | undefined;
  recurredNumberOfItem: string;
  ticketQuantity: number | undefined;
  soldTickets: number | undefined;
  availableTickets: number | undefined;
  startDate: string;
  endDate: string;
  /**
   * Read from "YT_video_link", capitals included. JSON keys are case sensitive, so a lower-case
   * key would find nothing and yield "null".
   */
  ytVideoLink: string;
  status: number | undefined;
  gameStatus: string;
  drawType: string;
}

export function readDrawFields(r: JsonReader): DrawFields {
  return {
    id: r.int('id'),
    contestId: r.int('contest_id'),
    recurredNumberOfItem: r.textForm('recurred_number_of_item'),
    ticketQuantity: r.int('ticket_quantity'),
    soldTickets: r.int('sold_tickets'),
    availableTickets: r.int('available_tickets'),
    startDate: r.textForm('start_date'),
    endDate: r.textForm('end_date'),
    ytVideoLink: r.textForm('YT_video_link'),
    status: r.int('status'),
    gameStatus: r.textForm('game_status'),
    drawType: r.textForm('draw_type'),
  };
}

export interface DrawResultFields {
  numberOfWinners: number | undefined;
  /**
   * Must be a whole number for open draws and tickets alike, since both go through the same
   * function; only the contest's price has a fractional variant.
   */
  priceForWinner: number | undefined;
  createdAt: string;
  updatedAt: string;
  numberOfParticipants: number | undefined;
  /**
   * A number, not a boolean: `true` from the server would be a decoding error.
   */
  isJoined: number | undefined;
  ticketNumber: string;
}

export function readDrawResultFields(r: JsonReader): DrawResultFields {
  return {
    numberOfWinners: r.int('number_of_winners'),
    priceForWinner: r.int('price_for_winner'),
    createdAt: r.textForm('created_at'),
    updatedAt: r.textForm('updated_at'),
    numberOfParticipants: r.int('number_of_participants'),
    isJoined: r.int('is_joined'),
    ticketNumber: r.textForm('ticket_number'),
  };
}

/** One open draw of a contest. */
// The shared draw fields merge into the class, so `build` still asks for every one of them.
export interface GameListData extends DrawFields, DrawResultFields {}

/**
 * The two spreads have no field in common, so their order does not matter. The contest is read
 * with `Contest.fromJson`, which wants a whole price: 10 passes, but 10.5 throws and takes the
 * whole list with it.
 */
export class GameListData {
  /** "manual": the user generates a number; "auto": the user picks among `lotteryNumbers`. */
  lotteryType!: string;
  contest!: Contest | undefined;
  winners!: Winners[] | undefined;
  lotteryNumbers!: LotteryNumbers[] | undefined;

  static fromJson(json: unknown, path = 'GameListData'): GameListData {
    const r = reader(json, path);
    return build(GameListData, {
      ...readDrawFields(r),
      lotteryType: r.textForm('lottery_type'),
      ...readDrawResultFields(r),
      contest: r.nested('contest', Contest.fromJson),
      winners: r.list('winners', Winners.fromJson),
      lotteryNumbers: r.list('lottery_numbers', LotteryNumbers.fromJson),
    });
  }
}

export class GameListModel {
  status!: boolean | undefined;
  data!: GameListData[] | undefined;

  static fromJson(json: unknown, path = 'GameListModel'): GameListModel {
    const r = reader(json, path);
    return build(GameListModel, {
      status: r.bool('status'),
      data: r.list('data', GameListData.fromJson),
    });
  }
}
