/*
 * Shows one wallet entry as a card of labelled lines. transactionFacts first reduces the entry
 * from the route, whether a history row or a payment kept on the device, to one common shape, so
 * nothing below depends on where it came from. Plain facts come first and blank ones are skipped;
 * the ids follow, each with a button that copies it and reports the outcome in a toast.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../component/app_text';
import { SchemeBarScaffold } from '../../component/base_scaffold_widget';
import { balanceShape, formatRupees } from '../../utils/money';
import { TextButton } from '../../component/text_button';
import { language } from '../../locale/screen_language';
import type { RootScreenProps } from '../../navigation/routes';
import { copyText } from '../../platform/clipboard_share';
import { fillIn } from '../../services/responsible_play/fill_in';
import { useAppTheme } from '../../component/use_app_theme';
import { showToast } from '../../component/show_toast';
import { transactionFacts } from './components/transaction_entry';

/**
 * Both handlers go to a single then, so the second answers a failed copy and nothing else. The
 * name is filled into the message: an id named "Reference" gives "Reference copied".
 */
function copyId(name: string, value: string) {
  copyText(value).then(
    () => showToast(fillIn(language.idCopied, { name })),
    () => showToast(language.somethingWentWrong),
  );
}

/** Everything one wallet movement records, each id ready to copy for a support request. */
export function TransactionDetailScreen({ route }: RootScreenProps<'TransactionDetailScreen'>) {
  const { colors } = useAppTheme();
  // Facts are worked out anew on each render from the route's entry; the screen keeps no state of
  // its own.
  const facts = transactionFacts(route.params.entry);
  // Array order is display order. The label doubles as the React key further down, so two fields
  // must not share one. A fact that does not apply is passed as an empty string, which drops its
  // whole line: an entry without a comment shows no details line.
  const fields: [string, string][] = [
    [language.transactionType, facts.type],
    [language.transactionAmount, formatRupees(facts.amount, balanceShape)],
    [language.transactionDateTime, facts.dateTime],
    [language.transactionStatus, facts.status],
    [language.transactionDetails, facts.details],
  ];
  const text = { color: colors.text };
  // Id lines are keyed by name and value together, so two ids may share a name as long as their
  // values differ. The value is also selectable, which leaves a way to copy it by hand.
  return (
    <SchemeBarScaffold title={language.transactionDetail}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.card, { backgroundColor: colors.cardColor }]}>
          {fields
            .filter(([, value]) => value !== '')
            .map(([name, value]) => (
              <View key={name} style={[styles.row, { borderColor: colors.divider }]}>
                <Text style={[styles.name, { color: colors.secondaryText }]}>{name}</Text>
                <Text style={[styles.value, text]}>{value}</Text>
              </View>
            ))}
          {facts.ids.map(({ name, value }) => (
            <View key={`${name}-${value}`} style={[styles.row, { borderColor: colors.divider }]}>
              <Text style={[styles.name, { color: colors.secondaryText }]}>{name}</Text>
              <View style={styles.idLine}>
                <Text selectable style={[styles.value, styles.id, text]}>
                  {value}
                </Text>
                <TextButton
                  text={language.copy}
                  onPress={() => copyId(name, value)}
                  style={styles.copy}
                  textStyle={[styles.copyText, { color: colors.primaryText }]}
                />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </SchemeBarScaffold>
  );
}

/**
 * flex: 1 on the id makes a long value wrap within the space left over instead of pushing the copy
 * button off the card.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  card: { borderRadius: 12, paddingHorizontal: 14 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  name: { fontSize: 12 },
  value: { fontSize: 15, fontWeight: '600' },
  idLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  id: { flex: 1 },
  copy: { paddingHorizontal: 12, paddingVertical: 6 },
  copyText: { fontWeight: 'bold' },
});
