/*
 * Draws one limit with its amount in force, a waiting change if there is one, and a field to set a
 * new amount. What is typed passes through keepAmountDigits into local state, and save parses and
 * checks it before handing a number to onSave. The limits themselves come in as props and are
 * never altered here, so the row shows a new value only after the parent has stored it and
 * rendered again.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { balanceShape, formatRupees, keepAmountDigits, parseRupees } from '../../../utils/money';
import { TextButton } from '../../../component/text_button';
import { language } from '../../../locale/screen_language';
import { fillIn } from '../../../services/responsible_play/fill_in';
import { limitTitle, showInstant } from '../../../services/responsible_play/limit_check';
import type { LimitKind, PendingChange } from '../../../model/responsible_play/limit_rules';
import { useAppTheme } from '../../../component/use_app_theme';
import { getPrimaryFillColor, white } from '../../../theme/colors';
import { showToast } from '../../../component/show_toast';

interface Props {
  kind: LimitKind;
  /**
   * Undefined means no limit holds now. In a pending change, by contrast, it is a null amount that
   * stands for no limit.
   */
  inForce: number | undefined;
  pending: PendingChange | undefined;
  /**
   * A number sets the limit and is at least 1 when it comes from the field; null asks for the
   * limit to be removed.
   */
  onSave: (amount: number | null) => void;
}

/**
 * A null amount is a removal that waits, so it needs a sentence without a sum. Any number is a
 * waiting new limit, such as 500 shown as ₹500.00/- with the time it starts.
 */
function pendingLine(change: PendingChange): string {
  const when = showInstant(change.from);
  return change.amount === null
    ? fillIn(language.noLimitFrom, { when })
    : fillIn(language.limitFrom, { amount: formatRupees(change.amount, balanceShape), when });
}

/** One limit: what holds now, a loosening still waiting, and a field to change it. */
export function LimitRow({ kind, inForce, pending, onSave }: Props) {
  const { colors } = useAppTheme();
  // Starts empty and is not filled with the limit in force, which the head of the row already
  // shows.
  const [text, setText] = useState('');
  const title = limitTitle[kind]();
  const save = () => {
    const amount = parseRupees(text);
    // Written as a negation so that NaN is refused too: NaN >= 1 is false, but so is NaN < 1,
    // which would let it through. An amount of 0 is refused and 1 passes. The typed text stays in
    // the field after a refusal.
    if (!(amount >= 1)) {
      showToast(language.pleaseEnterAValidLimit);
      return;
    }
    // The field is emptied at once, because onSave returns nothing to wait for.
    setText('');
    onSave(amount);
  };
  // Remove is offered while a limit holds and no removal is waiting. With nothing pending,
  // pending?.amount is undefined, which differs from null, so the button shows; it also stays
  // while a raise to 500 waits. Only a pending null hides it.
  return (
    <View testID={`limit-${kind}`} style={[styles.row, { borderColor: colors.divider }]}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.value, { color: colors.text }]}>
          {inForce === undefined ? language.noLimit : formatRupees(inForce, balanceShape)}
        </Text>
      </View>
      {pending ? (
        <Text style={[styles.pending, { color: colors.secondaryText }]}>
          {pendingLine(pending)}
        </Text>
      ) : null}
      <View style={styles.edit}>
        <Text style={[styles.rupee, { color: colors.text }]}>{language.rupeeSymbol}</Text>
        <TextInput
          accessibilityLabel={title}
          placeholder={language.limitAmount}
          placeholderTextColor={colors.secondaryText}
          value={text}
          onChangeText={(typed) => setText(keepAmountDigits(typed).text)}
          keyboardType="number-pad"
          inputMode="numeric"
          style={[styles.input, { color: colors.text, borderColor: colors.controlBorder }]}
        />
        <TextButton
          text={language.setLimit}
          onPress={save}
          style={[styles.button, { backgroundColor: getPrimaryFillColor() }]}
          textStyle={styles.buttonText}
        />
        {inForce !== undefined && pending?.amount !== null ? (
          <TextButton
            text={language.removeLimit}
            onPress={() => onSave(null)}
            style={[styles.button, styles.outline, { borderColor: colors.controlBorder }]}
            textStyle={{ color: colors.text }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  value: { fontSize: 15, fontWeight: 'bold' },
  pending: { fontSize: 13 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rupee: { fontSize: 16 },
  input: {
    flex: 1,
    // A text field asks for room of its own; without this the buttons beside it are pushed out.
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  button: { height: 40, paddingHorizontal: 16, borderRadius: 8, justifyContent: 'center' },
  buttonText: { color: white, fontWeight: 'bold' },
  outline: { borderWidth: 1 },
});
