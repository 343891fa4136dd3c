import { showVexelDialog } from '../../component/vexel_dialog';
import { language } from '../../locale/language';
import type { GameListData } from '../../model/dashboard/game_list_model';
import type { MsgModel } from '../../model/msg_model';
import { appStore } from '../../store/app_store';
import { showToast } from '../../utils/common';
import { runWithLoader } from '../../utils/run_with_loader';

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

/**
 * Sends a purchase under the loading overlay, so one press buys once, and shows the server's
 * answer in the result dialog. The balance is reloaded after every attempt, a lost reply
 * included: the server may have taken the money even when its answer never arrived.
 */
export async function sendPurchase(send: () => Promise<MsgModel>): Promise<void> {
  const reply = await runWithLoader(async () => {
    try {
      return await send();
    } finally {
      refreshBalance();
    }
  });
  if (!reply) return;
  showVexelDialog(reply.status === true ? 'success' : 'fail', reply.message);
}
