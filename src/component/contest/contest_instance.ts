import type { Lottery } from '../../model/dashboard/game_won_model';

/** What the display blocks read of a draw: an open one from the list, or the one behind a ticket. */
export type ContestInstance = Pick<
  Lottery,
  | 'ticketQuantity'
  | 'numberOfParticipants'
  | 'numberOfWinners'
  | 'priceForWinner'
  | 'ytVideoLink'
  | 'contest'
  | 'winners'
>;

/** The fill bar turns red from here: three quarters of the participants short of all tickets. */
export function warningThreshold(
  instance: Pick<ContestInstance, 'ticketQuantity' | 'numberOfParticipants'>,
): number {
  return Math.trunc((instance.ticketQuantity ?? 0) - (instance.numberOfParticipants ?? 0) / 4);
}
