/*
 * Renders a card with the amounts won and withdrawn in one financial year, under a heading that
 * names the year, and closes with a note on tax. It does no summing: the amounts come ready in the
 * statement's totals.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { balanceShape, formatRupees } from '../../../utils/money';
import { language } from '../../../locale/screen_language';
import { fillIn } from '../../../services/responsible_play/fill_in';
import { formatIndiaTime } from '../../../model/responsible_play/india_time_text';
import type { Statement } from '../../../services/statement/statement';
import { useAppTheme } from '../../../component/use_app_theme';
import { secondaryTextGrey } from '../../../theme/colors';

/** What the financial year has paid out so far; tax is the operator's to state, not ours. */
export function FinancialYearWinnings({ year }: { year: Statement }) {
  const { colors } = useAppTheme();
  // The end is exclusive, so one millisecond is taken off to land inside the final day. A year
  // from 1 April 2024 up to midnight on 1 April 2025 reads "2024-25".
  const years = `${formatIndiaTime(year.from, 'yyyy')}-${formatIndiaTime(year.to - 1, 'yy')}`;
  // One colour object shared by the heading and both amount lines, so they follow the theme
  // together.
  const text = { color: colors.text };
  return (
    <View style={[styles.card, { backgroundColor: colors.cardColor }]}>
      <Text role="heading" style={[styles.heading, text]}>
        {fillIn(language.winningsThisFinancialYear, { years })}
      </Text>
      <View style={styles.line}>
        <Text style={text}>{language.totalWon}</Text>
        <Text style={[styles.value, text]}>{formatRupees(year.totals.won, balanceShape)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={text}>{language.totalWithdrawn}</Text>
        <Text style={[styles.value, text]}>
          {formatRupees(year.totals.withdrawn, balanceShape)}
        </Text>
      </View>
      <Text style={styles.note}>{language.taxDeductedNote}</Text>
    </View>
  );
}

/**
 * The note keeps a fixed grey, unlike the other texts, whose colour is added at render.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 6 },
  heading: { fontSize: 15, fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { fontWeight: 'bold' },
  note: { fontSize: 12, color: secondaryTextGrey, marginTop: 4 },
});
