import { getPlayingGameList } from '../../../network/rest_apis/contest';
import type { GameWon } from '../../../model/dashboard/game_won_model';
import { pushScreen } from '../../../utils/navigation';
import { PlayingGameListWidget } from '../components/playing_game_list_widget';
import { PlayingListShimmer } from '../shimmer';
import { TicketListTab } from './ticket_list_tab';
import { TicketRow } from './ticket_row';

/** The user's tickets in draws still open, in the server's order. */
export function PlayingGameFragment() {
  return (
    <TicketListTab<GameWon>
      fetch={getPlayingGameList}
      order="reply"
      placeholder={<PlayingListShimmer />}
      renderRow={(record) => (
        <TicketRow onPress={() => pushScreen('PlayingGameDetailScreen', { record })}>
          <PlayingGameListWidget record={record} />
        </TicketRow>
      )}
      keyOf={(record, index) => String(record.id ?? `at-${index}`)}
    />
  );
}
