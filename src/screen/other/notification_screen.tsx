/*
 * Loads the notification list when the screen opens and shows it in a pull-to-refresh list.
 * useListRequest holds the state of the request and usePullToRefresh wraps its reload, so a pull
 * and the retry button repeat the same request. Rows come from the ready state alone. Loading,
 * failure and an empty reply are shown through the list's header, so the FlatList stays in place,
 * and can be pulled, in those states too.
 */
import { useEffect, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LightBarScaffold } from '../../component/base_scaffold_widget';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  NoDataWidget,
} from '../../component/empty_error_state_widget';
import { language } from '../../locale/screen_language';
import { getNotification } from '../../network/rest_apis';
import { setStatusBar } from '../../platform/system_ui';
import { getPrimaryColor, innerPageBackground, white } from '../../theme/colors';
import { useListRequest } from '../../component/lists/use_list_request';
import { usePullToRefresh } from '../../component/lists/use_pull_to_refresh';
import { FadeIn } from '../../component/fade_in';
import { NotificationShimmer } from '../../component/shimmer';
import { NotifactionWidget } from './components/notification_widget';

/** The messages the server keeps for the user, newest (the reply's last) first. */
export function NotifactionScreen() {
  const { state, reload } = useListRequest(getNotification);
  const { refreshing, onRefresh } = usePullToRefresh(reload);

  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
  }, []);

  // The spread copies the array first because reverse works in place: reversing state.data itself
  // would flip the order again on each render. A reply of [a, b, c] gives c, b, a.
  const records = state.phase === 'ready' ? [...state.data].reverse() : [];
  let header: ReactElement | undefined;
  if (state.phase === 'loading') header = <NotificationShimmer />;
  else if (state.phase === 'failed') {
    header = (
      <NoDataWidget
        image={<ErrorStateWidget />}
        title={state.message}
        onRetry={() => void reload()}
      />
    );
  } else if (state.phase === 'ready' && records.length === 0) {
    // This branch has to stand before the plain ready one, which would otherwise take an empty
    // reply and show a bare 10-point gap instead of the message.
    header = <NoDataWidget image={<EmptyStateWidget />} title={language.noNotificationFound} />;
  } else if (state.phase === 'ready') header = <View style={styles.gap} />;

  return (
    <LightBarScaffold title={language.notification} scaffoldBackgroundColor={innerPageBackground}>
      <FlatList
        data={records}
        keyExtractor={(item, index) => String(item.id ?? `n-${index}`)}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <FadeIn index={index}>
            <NotifactionWidget data={item} />
          </FadeIn>
        )}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[getPrimaryColor()]}
            tintColor={getPrimaryColor()}
          />
        }
      />
    </LightBarScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  gap: { height: 10 },
});
