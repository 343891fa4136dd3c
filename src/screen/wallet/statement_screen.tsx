/*
 * Loads the wallet history once and derives everything on screen from it. The chosen period and
 * the current financial year each select from the same logs through buildStatement, so changing
 * the period needs no new request. The period's statement feeds the heading, the totals, the list
 * rows and both exports, which keeps them in agreement. Until the history is ready the logs count
 * as empty, and the list's empty part shows the loading, failed or no-entries state instead.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { SchemeBarScaffold } from '../../component/base_scaffold_widget';
import {
  ErrorStateWidget,
  EmptyStateWidget,
  NoDataWidget,
} from '../../component/empty_error_state_widget';
import { TextButton } from '../../component/text_button';
import { language } from '../../locale/screen_language';
import type { WalletHistoryLogs } from '../../model/wallet/wallet_history_model';
import { getWalletHistory } from '../../network/rest_apis/wallet';
import { financialYear } from '../../model/responsible_play/india_time';
import { buildStatement } from '../../services/statement/statement';
import { periodText } from '../../services/statement/statement_html';
import { useAppTheme } from '../../component/use_app_theme';
import { getPrimaryFillColor, white } from '../../theme/colors';
import { type ListState, useListRequest } from '../../component/lists/use_list_request';
import { HistoryShimmer } from '../../component/shimmer';
import { FinancialYearWinnings } from './components/financial_year_winnings';
import { PeriodChoiceRow } from './components/period_choice';
import { periodRange } from './components/statement_period';
import { StatementSummary } from './components/statement_summary';
import { WalletHistoryWidget } from './components/wallet_history_widget';
import { exportCsv, exportPdf } from './statement_export';

/**
 * The phase decides which fields may be read: data after checking for 'ready', message after
 * checking for 'failed'.
 */
type History = ListState<WalletHistoryLogs[]>;

// Only the first wallet is the user's.
const fetchLogs = () => getWalletHistory().then((wallets) => wallets[0]?.logs ?? []);

/** The wallet's record for a period: totals, the entries, and the same as PDF or CSV. */
export function StatementScreen() {
  const { colors } = useAppTheme();
  const { state: history, retry } = useListRequest(fetchLogs);
  // The initialiser runs once, when the screen mounts, and later values come from the period
  // choice. A new range is what makes the statement rebuild.
  const [range, setRange] = useState(() => periodRange('thisMonth', Date.now()));
  // There is no setter: the winnings part stays on the financial year the screen was opened in,
  // whatever period is chosen.
  const [yearRange] = useState(() => financialYear(Date.now()));
  // The memo also keeps the empty array the same object between renders; a fresh [] each time
  // would make both statements below rebuild on every render.
  const logs = useMemo(() => (history.phase === 'ready' ? history.data : []), [history]);
  const statement = useMemo(() => buildStatement(logs, range[0], range[1]), [logs, range]);
  const year = useMemo(() => buildStatement(logs, yearRange[0], yearRange[1]), [logs, yearRange]);
  // reverse() works in place, so the rows are copied first. Without the copy the statement handed
  // to the exports would be turned round as well.
  const rows = useMemo(() => [...statement.rows].reverse(), [statement]);

  // Built as an element, not as a component function created during render, which React would
  // remount each time, losing what was typed in the period choice. The period choice and heading
  // stay visible in every phase, but totals and export buttons wait for 'ready': a statement made
  // from the stand-by empty logs would show and export zeros as if they were real.
  const header = (
    <View style={styles.header}>
      <PeriodChoiceRow onRange={setRange} />
      <Text role="heading" style={[styles.period, { color: colors.text }]}>
        {periodText(statement)}
      </Text>
      {history.phase === 'ready' ? (
        <>
          <StatementSummary statement={statement} />
          <View style={styles.actions}>
            <TextButton
              text={language.sharePdf}
              onPress={() => exportPdf(statement)}
              style={[styles.action, { backgroundColor: getPrimaryFillColor() }]}
              textStyle={styles.actionText}
            />
            <TextButton
              text={language.downloadCsv}
              onPress={() => exportCsv(statement)}
              style={[styles.action, { backgroundColor: getPrimaryFillColor() }]}
              textStyle={styles.actionText}
            />
          </View>
          <FinancialYearWinnings year={year} />
        </>
      ) : null}
    </View>
  );

  // A log without an id is keyed by its position, with a prefix so that position 3 cannot clash
  // with id 3. Persisted taps let a button in the header react to the first press while the
  // keyboard is open.
  return (
    <SchemeBarScaffold title={language.statement}>
      <FlatList
        style={{ backgroundColor: colors.scaffoldBackground }}
        data={rows}
        keyExtractor={(row, index) => String(row.log.id ?? `row-${index}`)}
        renderItem={({ item }) => <WalletHistoryWidget log={item.log} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyPart history={history} onReload={() => void retry()} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
      />
    </SchemeBarScaffold>
  );
}

/**
 * Rendered when the list has no rows, which is so while loading, after a failure, and for a ready
 * history with nothing in the period. Both messages offer the same reload, which requests the
 * history again and leaves the chosen period alone.
 */
function EmptyPart({ history, onReload }: { history: History; onReload: () => void }) {
  if (history.phase === 'loading') return <HistoryShimmer />;
  if (history.phase === 'failed') {
    return <NoDataWidget image={<ErrorStateWidget />} title={history.message} onRetry={onReload} />;
  }
  // Only the ready phase is left here, so the request worked and the period is simply empty.
  return (
    <NoDataWidget
      image={<EmptyStateWidget height={120} />}
      title={language.noEntriesInPeriod}
      onRetry={onReload}
    />
  );
}

/**
 * The two export buttons share the row's width equally through flex: 1.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  header: { padding: 16, gap: 14 },
  period: { fontSize: 16, fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: white, fontWeight: 'bold' },
});
