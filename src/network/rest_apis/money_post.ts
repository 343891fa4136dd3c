import { MsgModel } from '../../model/msg_model';
import { appStore } from '../../store/app_store';
import type { MoneyEndpoint } from '../../utils/money';
import { startInBackground } from '../background';
import { OutcomeUnknownError } from '../error_text';
import { callApi, HttpMethod } from '../network_utils';

export interface MoneyPostOptions {
  /** An accepted request changes the user's tickets (a purchase). */
  buysTickets?: boolean;
  /** Also reloaded after an accepted request and after one whose answer was lost. */
  alsoReload?: () => Promise<unknown>;
}

/**
 * The one way a request that moves money is sent; its endpoint must be one of `MONEY_ENDPOINTS`
 * (a type-only import, so the first screen does not carry the money helpers). An accepted one reloads the balance; one whose
 * answer was lost may have been carried out all the same, so it reloads the balance and the
 * user's tickets as well before the error reaches the screen.
 */
export async function moneyPost(
  endpoint: MoneyEndpoint,
  request: object,
  { buysTickets = false, alsoReload }: MoneyPostOptions = {},
): Promise<MsgModel> {
  try {
    const reply = await callApi(endpoint, HttpMethod.POST, MsgModel.fromJson, {
      request,
      movesMoney: true,
    });
    if (reply.status === true) {
      reloadAfterMoney(alsoReload);
      if (buysTickets) appStore.noteTicketsMayHaveChanged();
    }
    return reply;
  } catch (error) {
    if (error instanceof OutcomeUnknownError) {
      reloadAfterMoney(alsoReload);
      appStore.noteTicketsMayHaveChanged();
    }
    throw error;
  }
}

function reloadAfterMoney(alsoReload: (() => Promise<unknown>) | undefined): void {
  startInBackground('setUserWalletAmount', () => appStore.setUserWalletAmount());
  if (alsoReload) startInBackground('reload after a money request', alsoReload);
}
