/*
 * Lays out a statement as a card that reads from top to bottom: opening balance, the movements of
 * the period, then the net change and closing balance in bold. Which movements appear, and their
 * names, is decided by shownLines; the amounts are taken from the statement's totals.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { balanceShape, formatRupees } from '../../../utils/money';
import { language } from '../../../locale/screen_language';
import type { Statement } from '../../../services/statement/statement';
import { shownLines } from '../../../services/statement/statement_lines';
import { useAppTheme } from '../../../component/use_app_theme';

function Line({ name, amount, strong }: { name: string; amount?: number; strong?: boolean }) {
  const { colors } = useAppTheme();
  // Tested against undefined and not for truthiness, so a zero is printed as an amount and only a
  // missing figure gets the explanatory text.
  const value =
    amount === undefined ? language.notShownInHistory : formatRupees(amount, balanceShape);
  const weight = strong ? styles.strong : undefined;
  // Grouped as one accessible element, so a screen reader speaks the name with its value instead
  // of two loose texts.
  return (
    <View style={styles.line} accessible accessibilityLabel={`${name}: ${value}`}>
      <Text style={[styles.name, weight, { color: colors.text }]}>{name}</Text>
      <Text style={[styles.value, weight, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

/** The period's totals between its opening and closing balance. */
export function StatementSummary({ statement }: { statement: Statement }) {
  const { colors } = useAppTheme();
  // The line field is both the React key and the index into totals, so shownLines must not return
  // the same line twice.
  return (
    <View style={[styles.card, { backgroundColor: colors.cardColor }]}>
      <Line name={language.openingBalance} amount={statement.opening} />
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      {shownLines(statement).map(({ line, name }) => (
        <Line key={line} name={name()} amount={statement.totals[line]} />
      ))}
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      <Line name={language.netChange} amount={statement.totals.net} strong />
      <Line name={language.closingBalance} amount={statement.closing} strong />
    </View>
  );
}

/**
 * The name may shrink and the value may not, so a long name gives way to the amount.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { fontSize: 14, flexShrink: 1 },
  value: { fontSize: 14 },
  strong: { fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
});
