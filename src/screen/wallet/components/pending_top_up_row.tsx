/*
 * Shows one pending top-up as either a link to its details or a line with two actions. Both
 * actions run a payment service under the loader, addressed by the payment's key, and pass the
 * outcome to one function that picks the message. The row changes no payment itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { showVexelDialog } from '../../../component/vexel_dialog';
import { language } from '../../../locale/screen_language';
import {
  dismissUnpaidOrder,
  settlePayment,
  type SettleOutcome,
} from '../../../services/pending_payments';
import { paymentKey, type PendingPayment } from '../../../store/pending_payments_store';
import { fontFamily } from '../../../theme/app_theme';
import { getPrimaryTextColor, nearBlack } from '../../../theme/colors';
import { showToast } from '../../../component/show_toast';
import { pushScreen } from '../../../navigation/navigation';
import { formatRupees } from '../../../utils/money';
import { runWithLoader } from '../../../component/run_with_loader';

/**
 * A missing outcome and 'settled' stay silent. 'recorded' and 'refused' open a dialog, and
 * whatever kind remains gets a toast, with a general text when its message is empty.
 */
function tell(outcome: SettleOutcome | undefined): void {
  if (!outcome) return;
  if (outcome.kind === 'recorded') showVexelDialog('success', outcome.message);
  else if (outcome.kind === 'refused') showVexelDialog('fail', outcome.message);
  else if (outcome.kind !== 'settled') showToast(outcome.message || language.pleaseTryAgain);
}

/**
 * One top-up kept on the phone. A paid one is being confirmed and needs nothing from the user;
 * an order opened but never paid waits for the user to check it again or let it go.
 */
export const PendingTopUpRow = observer(function PendingTopUpRow({
  payment,
}: {
  payment: PendingPayment;
}) {
  const amount = formatRupees(payment.amount);
  // Only a gateway order marked awaitingPayment passes this point; other kinds count as paid and
  // get no buttons.
  if (payment.kind !== 'gateway' || !payment.awaitingPayment) {
    // No space is added between the two parts, so the wording has to bring its own: 100000 reads
    // "₹1,00,000 top-up being confirmed".
    const line = `${amount}${language.topUpBeingConfirmed}`;
    return (
      <Pressable
        role="button"
        accessibilityLabel={line}
        onPress={() =>
          pushScreen('TransactionDetailScreen', { entry: { source: 'device', payment } })
        }
      >
        <Text style={styles.line}>{line}</Text>
      </Pressable>
    );
  }
  // The services take this key instead of the payment object.
  const key = paymentKey(payment);
  return (
    <View style={styles.row}>
      <Text style={[styles.line, styles.grow]}>{`${amount}${language.topUpAwaitingPayment}`}</Text>
      <Action
        label={language.checkAgain}
        onPress={async () => tell(await runWithLoader(() => settlePayment(key)))}
      />
      <Action
        label={language.dismiss}
        onPress={async () => {
          // With no outcome the check below still passes, but tell returns at once, so nothing is
          // shown.
          const outcome = await runWithLoader(() => dismissUnpaidOrder(key));
          // Let go as asked; only a payment found meanwhile, or no answer, is worth a word.
          if (outcome?.kind !== 'notPaid') tell(outcome);
        }}
      />
    </View>
  );
});

/**
 * Pressable ignores what its handler returns, so the promise is dropped explicitly with void.
 */
function Action({ label, onPress }: { label: string; onPress: () => Promise<void> }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={() => void onPress()}>
      <Text style={[styles.action, { color: getPrimaryTextColor() }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The text grows and shrinks while the row may wrap, so on a narrow screen the actions can move to
 * a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  grow: { flexGrow: 1, flexShrink: 1 },
  line: { fontSize: 14, color: nearBlack, fontFamily: fontFamily.semiBold },
  action: { fontSize: 13, fontFamily: fontFamily.bold, paddingVertical: 4 },
});
