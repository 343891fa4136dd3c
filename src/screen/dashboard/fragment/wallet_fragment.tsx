import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  NoDataWidget,
} from '../../../component/empty_error_state_widget';
import { language } from '../../../locale/language';
import type { WalletHistoryLogs } from '../../../model/wallet/wallet_history_model';
import { toUserMessage } from '../../../network/error_text';
import { getWalletHistory } from '../../../network/rest_apis/wallet';
import { setStatusBar } from '../../../platform/system_ui';
import { resumePendingPayments } from '../../../services/pending_payments';
import { countedMovements } from '../../../services/responsible_play/wallet_movements';
import { appStore } from '../../../store/app_store';
import { playLimits } from '../../../store/play_limits_store';
import { fontFamily } from '../../../theme/app_theme';
import { SurfaceProvider } from '../../../component/surface';
import { innerPageBackground, nearBlack, white } from '../../../theme/colors';
import { showToast } from '../../../component/show_toast';
import { WalletHeader } from '../../wallet/components/wallet_header';
import { WalletHistoryWidget } from '../../wallet/components/wallet_history_widget';
import { HistoryShimmer } from '../../../component/shimmer';
import { TAB_LIST_END_SPACE } from '../tab_bar_metrics';

type History =
  | { phase: 'loading' }
  | { phase: 'failed'; message: string }
  | { phase: 'ready'; logs: WalletHistoryLogs[] };

const REFRESH_HOLD_MS = 2000;

/** The wallet tab: balance, top-up and withdrawal, the KYC reminder and the history. */
export function WalletFragment() {
  const [history, setHistory] = useState<History>({ phase: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const request = useRef(0);

  const loadHistory = useCallback(() => {
    const mine = ++request.current;
    const askedAt = Date.now();
    getWalletHistory()
      .then((wallets) => {
        // The limits count from the freshest reading of the history there is.
        playLimits.setHistory({
          userId: appStore.userId,
          askedAt,
          movements: countedMovements(wallets[0]?.logs ?? []),
        });
        // Only the first wallet is the user's; the newest movement comes last and shows first.
        if (mine === request.current) {
          setHistory({ phase: 'ready', logs: [...(wallets[0]?.logs ?? [])].reverse() });
        }
      })
      .catch((error: unknown) => {
        if (mine !== request.current) return;
        const message = toUserMessage(error);
        showToast(message);
        setHistory({ phase: 'failed', message });
      });
  }, []);

  const init = useCallback(() => {
    void appStore.setKycData();
    appStore.setUserWalletAmount().catch(() => undefined);
    loadHistory();
    // A top-up paid earlier but not yet credited is asked about again; once credited the
    // balance and history follow.
    void resumePendingPayments().then((credited) => {
      if (!credited) return;
      appStore.setUserWalletAmount().catch(() => undefined);
      loadHistory();
    });
  }, [loadHistory]);

  // A balance that moves while the tab stays mounted (a top-up credited on a screen above it)
  // has a new movement behind it.
  useEffect(() => reaction(() => appStore.userWalletAmount, loadHistory), [loadHistory]);

  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
    init();
    return () => {
      request.current += 1;
    };
  }, [init]);

  const reload = () => {
    setHistory({ phase: 'loading' });
    init();
  };

  const refresh = () => {
    setRefreshing(true);
    reload();
    setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  };

  const logs = history.phase === 'ready' ? history.logs : [];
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
