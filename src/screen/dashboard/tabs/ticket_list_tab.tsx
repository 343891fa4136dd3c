import { FlashList } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from '../../../component/base_scaffold_body';
import { setStatusBar } from '../../../platform/system_ui';
import { appStore } from '../../../store/app_store';
import { white } from '../../../theme/colors';
import { listStandIn } from '../../../component/lists/list_states';
import { useListRequest } from '../../../component/lists/use_list_request';
import { usePullToRefresh } from '../../../component/lists/use_pull_to_refresh';
import { TAB_LIST_END_SPACE } from '../tab_bar_metrics';

interface Props<T> {
  fetch: () => Promise<T[]>;
  /** The server's order, or the newest (last) first. */
  order: 'reply' | 'reverse';
  placeholder: ReactNode;
  renderRow: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
}

/** One sub-tab of the Game tab: its own request, its states and a virtualised list of rows. */
export function TicketListTab<T>({ fetch, order, placeholder, renderRow, keyOf }: Props<T>) {
  const { state, reload } = useListRequest(fetch);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  useEffect(() => setStatusBar({ background: white, lightIcons: false }), []);
  // A purchase made on a screen above, or one whose answer was lost, changes the tickets.
  useEffect(
    () =>
      reaction(
        () => appStore.ticketsVersion,
        () => void reload(),
      ),
    [reload],
  );

  const rows = useMemo(() => {
    if (state.phase !== 'ready') return [];
    return order === 'reverse' ? [...state.data].reverse() : state.data;
  }, [state, order]);
  const standIn = listStandIn(state, placeholder, () => void reload());

  return (
    <Body>
      <FlashList
        data={rows}
        renderItem={({ item }) => renderRow(item)}
        keyExtractor={keyOf}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={standIn ? <>{standIn}</> : null}
        contentContainerStyle={styles.content}
      />
    </Body>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: TAB_LIST_END_SPACE },
});
