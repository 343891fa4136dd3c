/*
 * Takes an amount in whole rupees and sends it as a withdrawal request. Typed text passes through
 * a digit filter and quick amounts go in directly, both ending in the same text state that the
 * field, the chips and the request read. On pressing the button the text is checked first, and a
 * problem ends in a toast with nothing sent. Otherwise the request runs under the loader and its
 * reply is shown in a dialog.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../component/app_text';
import { LightBarScaffold } from '../../component/base_scaffold_widget';
import { VexelButtonWidget } from '../../component/gradient_button_widget';
import { showVexelDialog } from '../../component/vexel_dialog';
import { language } from '../../locale/screen_language';
import { withdrawRequest } from '../../network/rest_apis';
import { usePreventScreenCapture } from '../../platform/screen_capture';
import { appStore } from '../../store/app_store';
import { fontFamily } from '../../theme/app_theme';
import { balanceCardRed, innerPageBackground, nearBlack, white } from '../../theme/colors';
import { showToast } from '../../component/show_toast';
import { runWithLoader } from '../../component/run_with_loader';
import { FadeInInTurn } from '../../component/fade_in';
import { QuickAmountChips } from './components/quick_amount_chips';
import { parseAmount, withdrawProblem } from './components/withdraw_amount';
import { balanceShape, formatRupees, keepAmountDigits } from '../../utils/money';

/**
 * An observer of its own, so a change of the stored balance redraws this card. The screen around
 * it is not an observer and would not follow the store.
 */
const BalanceCard = observer(function BalanceCard() {
  return (
    <View style={styles.balanceCard}>
      <Text style={styles.balanceLabel}>{language.yourBalance}</Text>
      <Text style={styles.balance}>{formatRupees(appStore.userWalletAmount, balanceShape)}</Text>
    </View>
  );
});

/** Asks for part of the wallet balance to be paid out to the bank account on file. */
export function WithholdScreen() {
  usePreventScreenCapture();
  // Kept as text, not as a number, so that what was typed, such as "0500" or an emptied field,
  // stays as it is.
  const [amountText, setAmountText] = useState('0');
  const [paiseLeftOut, setPaiseLeftOut] = useState(false);
  // The filter returns the digits and whether paise were cut off: "12.50" gives "12" and sets the
  // note, "-1,250" gives "1250" without it. Both states are set on each change, so the note goes
  // away with the next text that loses nothing.
  const type = (text: string) => {
    const kept = keepAmountDigits(text);
    setAmountText(kept.text);
    setPaiseLeftOut(kept.droppedPaise);
  };
  // A chip's text is already plain digits and skips the filter, so a note left from earlier typing
  // has to be cleared here.
  const choose = (text: string) => {
    setAmountText(text);
    setPaiseLeftOut(false);
  };

  // The check runs at the press, not while typing, so it sees the text as it stands then. The
  // keyboard is closed for either outcome, before the toast or the dialog appears.
  const withdraw = async () => {
    const problem = withdrawProblem(amountText);
    Keyboard.dismiss();
    if (problem) {
      showToast(problem);
      return;
    }
    const reply = await runWithLoader(() => withdrawRequest(parseAmount(amountText)));
    // Without a reply there is nothing to report, so no dialog opens.
    if (!reply) return;
    // Only a status of exactly true counts as success; a missing one shows the fail dialog. The
    // field keeps its amount in both cases.
    showVexelDialog(reply.status === true ? 'success' : 'fail', reply.message ?? '');
  };

  // The blocks are passed on as an array, so each needs a stable key; a changing key would remount
  // the amount field and lose its focus. The alert role lets a screen reader announce the note
  // when it appears.
  const blocks = [
    <BalanceCard key="balance" />,
    <View key="heading">
      <Text role="heading" style={styles.heading}>
        {language.withdraw}
      </Text>
      <Text style={styles.label}>{language.amountUpperCase}</Text>
    </View>,
    <View key="amount" style={styles.card}>
      <View style={styles.fieldRow}>
        <Text style={styles.amountText}>{language.rupeeSymbol}</Text>
        <TextInput
          accessibilityLabel={language.amountUpperCase}
          value={amountText}
          // The filter caps the digits; a length limit on the raw text would cut a pasted
          // "₹ 1,00,000.00" short before the separators are dropped.
          onChangeText={type}
          keyboardType="number-pad"
          inputMode="numeric"
          // Typing over the initial 0 replaces it.
          selectTextOnFocus={amountText === '0'}
          style={[styles.amountText, styles.input]}
        />
      </View>
      {paiseLeftOut && (
        <Text role="alert" style={styles.note}>
          {language.wholeRupeesOnly}
        </Text>
      )}
      <QuickAmountChips value={amountText} onChoose={choose} />
    </View>,
    <VexelButtonWidget key="withdraw" text={language.withdraw} onPress={() => void withdraw()} />,
  ];

  // Persisted taps let a chip or the withdraw button react to the first press while the number pad
  // is open, instead of that press only closing it.
  return (
    <LightBarScaffold title={language.withdraw} scaffoldBackgroundColor={innerPageBackground}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FadeInInTurn blocks={blocks} />
      </ScrollView>
    </LightBarScaffold>
  );
}

/**
 * The balance card may wrap, so a long amount moves below its label. The rupee sign and the field
 * share amountText, which keeps them the same size.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 20, paddingBottom: 32 },
  balanceCard: {
    backgroundColor: balanceCardRed,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  balanceLabel: { color: white, fontSize: 16 },
  balance: { color: white, fontSize: 30, fontFamily: fontFamily.bold },
  heading: { fontSize: 35, fontFamily: fontFamily.bold, color: nearBlack },
  label: { marginTop: 8, fontSize: 14, color: nearBlack, letterSpacing: 1 },
  card: { backgroundColor: white, borderRadius: 12, padding: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amountText: { fontSize: 20, color: nearBlack, textAlign: 'center' },
  note: { marginTop: 4, fontSize: 13, color: nearBlack, textAlign: 'center' },
  input: { minWidth: 80, paddingVertical: 6, fontFamily: fontFamily.regular },
});
