/*
 * Draws a member's page: a banner for the package held, then the tickets returned by the contest
 * history request. useListRequest supplies the request's state and a reload, and History turns
 * that state into a shimmer, an error with retry, an empty notice or the ticket rows. The package
 * comes from the route params, so the banner is drawn whatever the request does. A record's result
 * being 'joined' or not decides both the widget in its row and the page a press opens.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LightBarScaffold } from '../../component/base_scaffold_widget';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  NoDataWidget,
} from '../../component/empty_error_state_widget';
import { language } from '../../locale/language';
import type { GameWon } from '../../model/dashboard/game_won_model';
import type { RootScreenProps } from '../../navigation/routes';
import { premiumContestHistory } from '../../network/rest_apis';
import { setStatusBar } from '../../platform/system_ui';
import { innerPageBackground, white } from '../../theme/colors';
import { pushScreen } from '../../navigation/navigation';
import { useListRequest, type ListState } from '../../component/lists/use_list_request';
import { FadeIn } from '../../component/fade_in';
import { PlayingGameListWidget } from '../../component/contest/playing_game_list_widget';
import { WonGameListWidget } from '../../component/contest/won_game_list_widget';
import { PlayingListShimmer } from '../../component/shimmer';
import { TicketRow } from '../../component/contest/ticket_row';
import { TicketBanner } from './components/ticket_banner';

/** A ticket still in its draw opens the joined-contest page; any other the won-contest page. */
export function openHistoryRecord(record: GameWon): void {
  // Any result other than 'joined' goes to the won page. History makes the same test to pick the
  // row's widget, so the two must change together, or a row would open a page of the other kind.
  if (record.result === 'joined') pushScreen('PlayingGameDetailScreen', { record });
  else pushScreen('WonGameDetailScreen', { record });
}

/**
 * The order of the checks matters: message is read only in the failed phase, and data only once
 * loading and failed are ruled out.
 */
function History({ state, onReload }: { state: ListState<GameWon[]>; onReload: () => void }) {
  if (state.phase === 'loading') return <PlayingListShimmer />;
  if (state.phase === 'failed') {
    return <NoDataWidget image={<ErrorStateWidget />} title={state.message} onRetry={onReload} />;
  }
  if (state.data.length === 0) {
    return <NoDataWidget image={<EmptyStateWidget />} title={language.noGameFound} />;
  }
  // A record without an id is keyed by its position, for instance ticket-2 for the third one. The
  // fade index starts at 1 because the banner has taken 0.
  return (
    <>
      {state.data.map((record, index) => (
        <FadeIn key={record.id ?? `ticket-${index}`} index={index + 1}>
          <TicketRow onPress={() => openHistoryRecord(record)}>
            {record.result === 'joined' ? (
              <PlayingGameListWidget record={record} />
            ) : (
              <WonGameListWidget record={record} />
            )}
          </TicketRow>
        </FadeIn>
      ))}
    </>
  );
}

/** The member's page: the package held, then every ticket bought since becoming a member. */
export function ShowPremiumDataScreen({ route }: RootScreenProps<'ShowPremiumDataScreen'>) {
  // Undefined when the params carry no membership, and passed on to the banner as such.
  const pkg = route.params.premiumCheckData.membership?.package;
  const { state, reload } = useListRequest(premiumContestHistory);

  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
  }, []);

  return (
    <LightBarScaffold
      title={language.premiumPackages}
      scaffoldBackgroundColor={innerPageBackground}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <FadeIn index={0}>
          <TicketBanner pkg={pkg} />
        </FadeIn>
        <View style={styles.history}>
          <History state={state} onReload={() => void reload()} />
        </View>
      </ScrollView>
    </LightBarScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 50 },
  history: { marginTop: 8 },
});
