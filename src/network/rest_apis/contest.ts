/*
 * Reads the draws and the user's tickets with GET calls and buys tickets with a POST. The list
 * calls unwrap the reply and turn a missing list into an empty one, except for the tickets still
 * being played, where a missing list is an error. Both ways of buying meet in joinContest, so
 * moneyPost refreshes balance and tickets for either.
 */
import { GameListData, GameListModel, LotteryNumbers } from '../../model/dashboard/game_list_model';
import {
  GameWon,
  PlayingGameListModel,
  PremiumGameListModel,
  WonGameListModel,
} from '../../model/dashboard/game_won_model';
import { MsgModel } from '../../model/msg_model';
import { decodeError } from '../error_text';
import { callApi, HttpMethod } from '../network_utils';
import { moneyPost } from './money_post';

export async function getGameList(): Promise<GameListData[]> {
  return (await callApi('contests', HttpMethod.GET, GameListModel.fromJson)).data ?? [];
}

/** The user's tickets in draws that are still open, in the server's order. */
export async function getPlayingGameList(): Promise<GameWon[]> {
  const reply = await callApi('user-contests', HttpMethod.GET, PlayingGameListModel.fromJson);
  // Throwing keeps a malformed reply from looking like a user with no open tickets.
  if (!reply.data) throw decodeError('user-contests reply without "data"');
  return reply.data.filter((ticket) => ticket.result === 'joined');
}

export async function getWonGameList(): Promise<GameWon[]> {
  return (await callApi('games-won', HttpMethod.GET, WonGameListModel.fromJson)).gameWon ?? [];
}

export async function premiumContestHistory(): Promise<GameWon[]> {
  const reply = await callApi(
    'premium-contest-history',
    HttpMethod.GET,
    PremiumGameListModel.fromJson,
  );
  return reply.games ?? [];
}

/**
 * With `buysTickets` an accepted reply also moves the store's ticket version on; a refusal leaves
 * it alone.
 */
function joinContest(request: Record<string, unknown>): Promise<MsgModel> {
  return moneyPost('join-contest', request, { buysTickets: true });
}

/** Buys the generated ticket number of a "manual" draw. */
export function gamePlay(
  contestId: number | undefined,
  lotteryType: string,
  lotteryNumber: string,
): Promise<MsgModel> {
  return joinContest({
    contest_id: String(contestId ?? 0),
    lottery_number: lotteryNumber,
    lottery_type: lotteryType,
    app: 'qen',
  });
}

/** The join body for the numbers ticked on an "auto" draw: one request buys all of them. */
export function buildManualJoinBody(
  contestId: number | undefined,
  lotteryType: string,
  numbers: readonly LotteryNumbers[],
): Record<string, unknown> {
  // Ticks of true, true, false, true on 111111 to 444444 send ['111111', '222222', '444444']. A
  // missing draw id goes out as '0'.
  return {
    contest_id: String(contestId ?? 0),
    lottery_type: lotteryType,
    lottery_number: numbers.filter((n) => n.isSelected).map((n) => String(n.lotteryNumber)),
    app: 'qen',
  };
}

export function gamePlayTicked(body: Record<string, unknown>): Promise<MsgModel> {
  return joinContest(body);
}
