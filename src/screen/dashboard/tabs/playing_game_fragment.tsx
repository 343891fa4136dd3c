/*
 * Feeds the shared ticket list with the user's tickets in play and opens a ticket's detail screen
 * on a press. Loading, refreshing and error states are left to TicketListTab.
 */
import { getPlayingGameList } from '../../../network/rest_apis/contest';
import type { GameWon } from '../../../model/dashboard/game_won_model';
import { pushScreen } from '../../../navigation/navigation';
import { PlayingGameListWidget } from '../../../component/contest/playing_game_list_widget';
import { PlayingListShimmer } from '../../../component/shimmer';
import { TicketListTab } from './ticket_list_tab';
import { TicketRow } from '../../../component/contest/ticket_row';

/** The user's tickets in draws still open, in the server's order. */
export function PlayingGameFragment() {
  // The pressed record travels whole as the route parameter. A record without an id is keyed by
  // its position, so the third row becomes at-2.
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
