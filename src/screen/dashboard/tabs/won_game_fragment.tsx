import { getWonGameList } from '../../../network/rest_apis/contest';
import type { GameWon } from '../../../model/dashboard/game_won_model';
import { pushScreen } from '../../../navigation/navigation';
import { WonGameListWidget } from '../../../component/contest/won_game_list_widget';
import { PlayingListShimmer } from '../../../component/shimmer';
import { TicketListTab } from './ticket_list_tab';
import { TicketRow } from '../../../component/contest/ticket_row';

/** The user's won tickets, in the server's order. */
export function WonGameFragment() {
  // The detail screen receives the record itself, not an id. Rows lacking an id fall back to their
  // index, at-0 for the first.
  return (
    <TicketListTab<GameWon>
      fetch={getWonGameList}
      order="reply"
      placeholder={<PlayingListShimmer />}
      renderRow={(record) => (
        <TicketRow onPress={() => pushScreen('WonGameDetailScreen', { record })}>
          <WonGameListWidget record={record} />
        </TicketRow>
      )}
      keyOf={(record, index) => String(record.id ?? `at-${index}`)}
    />
  );
}
