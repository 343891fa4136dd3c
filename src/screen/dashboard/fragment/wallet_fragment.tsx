import { reaction } from 'mobx';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  NoDataWidget,
} from '../../../component/empty_error_state_widget';
import { language } from '../../../locale/language';
import type { WalletHistoryLogs } from '../../../model/wallet/wallet_history_model';
import { getWalletHistory } from '../../../network/rest_apis/wallet';
import { setStatusBar } from '../../../platform/system_ui';
import { resumePendingPayments } from '../../../services/pending_payments';
import { countedMovements } from '../../../services/responsible_play/wallet_movements';
import { appStore } from '../../../store/app_store';
import { playLimits } from '../../../store/play_limits_store';
import { fontFamily } from '../../../theme/app_theme';
import { SurfaceProvider } from '../../../component/surface';
import { innerPageBackground, nearBlack, white } from '../../../theme/colors';
import { type ListState, useListRequest } from '../../../component/lists/use_list_request';
import { usePullToRefresh } from '../../../component/lists/use_pull_to_refresh';
import { WalletHeader } from '../../wallet/components/wallet_header';
import { WalletHistoryWidget } from '../../wallet/components/wallet_history_widget';
import { HistoryShimmer } from '../../../component/shimmer';
import { TAB_LIST_END_SPACE } from '../tab_bar_metrics';

type History = ListState<WalletHistoryLogs[]>;

function fetchHistory(): Promise<WalletHistoryLogs[]> {
  const askedAt = Date.now();
  return getWalletHistory().then((wallets) => {
    // The limits count from the freshest reading of the history there is, even one that comes
    // in after a newer request was sent.
    playLimits.setHistory({
      userId: appStore.userId,
      askedAt,
      movements: countedMovements(wallets[0]?.logs ?? []),
    });
    // Only the first wallet is the user's; the newest movement comes last and shows first.
    return [...(wallets[0]?.logs ?? [])].reverse();
  });
}

/** The wallet tab: balance, top-up and withdrawal, the KYC reminder and the history. */
export function WalletFragment() {
  // The history's first request starts with the tab; `refreshAround` brings the rest along.
  const { state: history, reload: loadHistory, retry } = useListRequest(fetchHistory);

  const refreshAround = useCallback(() => {
    void appStore.setKycData();
    appStore.setUserWalletAmount().catch(() => undefined);
    // A top-up paid earlier but not yet credited is asked about again; once credited the
    // balance and history follow.
    void resumePendingPayments().then((credited) => {
      if (!credited) return;
      appStore.setUserWalletAmount().catch(() => undefined);
      void loadHistory();
    });
  }, [loadHistory]);

  // A balance that moves while the tab stays mounted (a top-up credited on a screen above it)
  // has a new movement behind it.
  useEffect(
    () =>
      reaction(
        () => appStore.userWalletAmount,
        () => void loadHistory(),
      ),
    [loadHistory],
  );

  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
    refreshAround();
  }, [refreshAround]);

  const reload = () => {
    void retry();
    refreshAround();
  };

  const { refreshing, onRefresh: refresh } = usePullToRefresh(reload);

  const logs = history.phase === 'ready' ? history.data : [];
  return (
    <SurfaceProvider colour={innerPageBackground}>
      <View style={styles.page}>
        <View style={styles.titleStrip}>
          <Text role="heading" style={styles.title}>
            {language.wallet}
          </Text>
        </View>
        <FlatList
          data={logs}
          keyExtractor={(log, index) => String(log.id ?? `log-${index}`)}
          renderItem={({ item }) => <WalletHistoryWidget log={item} />}
          ListHeaderComponent={WalletHeader}
          ListEmptyComponent={<HistoryState history={history} onReload={reload} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
          windowSize={7}
        />
      </View>
    </SurfaceProvider>
  );
}

function HistoryState({ history, onReload }: { history: History; onReload: () => void }) {
  if (history.phase === 'loading') return <HistoryShimmer />;
  if (history.phase === 'failed') {
    return <NoDataWidget image={<ErrorStateWidget />} title={history.message} onRetry={onReload} />;
  }
  return (
    <NoDataWidget
      image={<EmptyStateWidget height={150} />}
      title={language.noHistoryFound}
      onRetry={onReload}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: innerPageBackground },
  titleStrip: { backgroundColor: white, paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: 18, fontFamily: fontFamily.bold, color: nearBlack },
  list: { paddingBottom: TAB_LIST_END_SPACE },
});
