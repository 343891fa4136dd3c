import { getGameList } from '../../../network/rest_apis/contest';
import type { GameListData } from '../../../model/dashboard/game_list_model';
import { NewGameListWidget } from '../components/new_game_list_widget';
import { GameListShimmer } from '../../../component/shimmer';
import { TicketListTab } from './ticket_list_tab';

/** Every open contest, the newest (last of the reply) first; only a card's play icon reacts. */
export function AllGameFragment() {
  return (
    <TicketListTab<GameListData>
      fetch={getGameList}
      order="reverse"
      placeholder={<GameListShimmer />}
      renderRow={(game) => <NewGameListWidget game={game} />}
      keyOf={(game, index) => String(game.id ?? `at-${index}`)}
    />
  );
}
