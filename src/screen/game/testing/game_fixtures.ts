import { GameListData } from '../../../model/dashboard/game_list_model';
import { GameWon } from '../../../model/dashboard/game_won_model';

/** An open contest as the list sends it; `fields` override or add reply keys. */
export function gameFixture(fields: Record<string, unknown> = {}): GameListData {
  return GameListData.fromJson({
    id: 7,
    contest_id: 3,
    ticket_quantity: 100,
    number_of_participants: 40,
    number_of_winners: 4,
    price_for_winner: 1000,
    YT_video_link: 'https://www.youtube.com/watch?v=draw',
    lottery_type: 'manual',
    contest: { id: 3, name: 'Daily Lucky Draw', price: 50 },
    winners: [1, 2, 3, 4].map((rank) => ({ id: rank, rank, amount: String(600 - rank * 100) })),
    ...fields,
  });
}

/** A ticket of the user with its draw; `lottery` overrides keys of the draw. */
export function ticketFixture(
  fields: Record<string, unknown> = {},
  lottery: Record<string, unknown> = {},
): GameWon {
  return GameWon.fromJson({
    id: 11,
    lottery_number: '707070',
    result: 'won',
    price_won: 200,
    lottery: {
      id: 9,
      ticket_quantity: 30,
      number_of_participants: 4,
      number_of_winners: 3,
      price_for_winner: 350,
      YT_video_link: 'null',
      contest: { id: 3, name: 'Weekend Bonanza', price: 20 },
      winners: [],
      ...lottery,
    },
    ...fields,
  });
}
