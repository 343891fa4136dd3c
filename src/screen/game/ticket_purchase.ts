import { useEffect } from 'react';

import { showVexelDialog } from '../../component/vexel_dialog';
import { language } from '../../locale/screen_language';
import type { GameListData } from '../../model/dashboard/game_list_model';
import type { MsgModel } from '../../model/msg_model';
import { gamePlay } from '../../network/rest_apis';
import {
  allowSpending,
  recordSpending,
  refreshCountedHistory,
} from '../../services/responsible_play/limit_check';
import { appStore } from '../../store/app_store';
import { playLimits } from '../../store/play_limits_store';
import { showToast } from '../../component/show_toast';
import { runWithLoader } from '../../component/run_with_loader';
import type { TicketNumberSource } from './components/live_ticket_number';

/** One ticket's price; a contest without a price costs nothing. */
export function ticketPrice(game: GameListData): number {
  return game.contest?.price ?? 0;
}

/** True when the wallet covers one ticket (a price equal to the balance is enough). */
export function coversOneTicket(game: GameListData): boolean {
  if (ticketPrice(game) > appStore.userWalletAmount) {
    showToast(language.yourWalletBalanceIsLowPlease);
    return false;
  }
  return true;
}

function refreshBalance(): void {
  appStore.setUserWalletAmount().catch(() => {
    // The balance on show stays; the next screen that shows it loads it again.
  });
}

function refreshBeforeBuying(): void {
  refreshBalance();
  // Spending elsewhere (another phone, the web) counts against the limits too.
  if (playLimits.hasLimits(appStore.userId)) void refreshCountedHistory();
}

/** The picking screens check the balance and limits before buying, so they start from the server's. */
export function useFreshBalance(): void {
  useEffect(refreshBeforeBuying, []);
}

/**
 * Sends a purchase under the loading overlay, so one press buys once, and shows the server's
 * answer in the result dialog, and resolves to that answer. The balance is reloaded after every attempt, a lost reply
 * included: the server may have taken the money even when its answer never arrived.
 */
export async function sendPurchase(
  send: () => Promise<MsgModel>,
  amount: number,
): Promise<MsgModel | undefined> {
  const reply = await runWithLoader(async () => {
    try {
      return await send();
    } finally {
      refreshBalance();
    }
  });
  if (!reply) return undefined;
  if (reply.status === true) recordSpending(amount);
  showVexelDialog(reply.status === true ? 'success' : 'fail', reply.message);
  return reply;
}

/**
 * Buys the number on show. While the wheel turns the number is about to change, so the purchase
 * waits for the user to see where it stopped: nothing is ever sent that the box did not show.
 */
export function buyGeneratedTicket(
  game: GameListData,
  ticket: TicketNumberSource,
  wheelMoving: boolean,
): Promise<unknown> | undefined {
  if (!coversOneTicket(game)) return undefined;
  const number = ticket.get();
  if (!number) {
    showToast(language.pleaseGenerateTicketNumber);
    return undefined;
  }
  if (wheelMoving) {
    showToast(language.pleaseWaitForTheWheelToStop);
    return undefined;
  }
  if (!allowSpending(ticketPrice(game))) return undefined;
  return sendPurchase(() => gamePlay(game.id, game.lotteryType, number), ticketPrice(game));
}
