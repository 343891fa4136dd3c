/*
 * Lets the user pick the period of a statement and reports it to the parent as a pair of times. A
 * ready period is reported as soon as its chip is pressed. The custom one first reveals two date
 * fields and is reported only when its button is pressed and both texts can be read. The selection
 * and the typed texts live here; the parent receives nothing but ranges.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { TextButton } from '../../../component/text_button';
import { language } from '../../../locale/screen_language';
import { useAppTheme } from '../../../component/use_app_theme';
import { getPrimaryColor, getPrimaryFillColor, white } from '../../../theme/colors';
import { showToast } from '../../../component/show_toast';
import { customRange, type PeriodChoice, periodRangeNow } from './statement_period';

/**
 * Chips appear in this order. Labels are functions so that the language is read at each render,
 * not once at load.
 */
const choices: { choice: PeriodChoice; label: () => string }[] = [
  { choice: 'thisMonth', label: () => language.thisMonth },
  { choice: 'lastMonth', label: () => language.lastMonth },
  { choice: 'financialYear', label: () => language.thisFinancialYear },
  { choice: 'custom', label: () => language.customRange },
];

interface Props {
  /**
   * Start and end in milliseconds, the end exclusive. 05/04/2024 typed in both fields gives a
   * range of 24 hours, that one day.
   */
  onRange: (range: [number, number]) => void;
}

/** The period of the statement: three ready ones, or two days the user types. */
export function PeriodChoiceRow({ onRange }: Props) {
  const { colors } = useAppTheme();
  // onRange is not called for this starting choice, so a parent that opens on this month must set
  // that range itself.
  const [chosen, setChosen] = useState<PeriodChoice>('thisMonth');
  // Both texts are held here rather than in the fields, so they survive when another chip hides
  // the inputs.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  // Choosing custom leaves the parent's current range in place until valid dates are submitted.
  // Pressing a ready chip again works its range out afresh from the current time.
  const choose = (choice: PeriodChoice) => {
    setChosen(choice);
    if (choice !== 'custom') onRange(periodRangeNow(choice));
  };
  // Dates in the wrong order are refused just like unreadable ones, and so is 31/02/2024, which
  // would roll over to 2 March. The parent's range then stays as it was.
  const showCustom = () => {
    const range = customRange(from, to);
    if (range) onRange(range);
    else showToast(language.pleaseEnterValidDates);
  };
  const field = [styles.input, { color: colors.text, borderColor: colors.controlBorder }];
  return (
    <View style={styles.block}>
      <View role="radiogroup" style={styles.chips}>
        {choices.map(({ choice, label }) => {
          const selected = choice === chosen;
          return (
            <Pressable
              key={choice}
              role="radio"
              accessibilityLabel={label()}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => choose(choice)}
              style={[
                styles.chip,
                { borderColor: getPrimaryColor() },
                selected && { backgroundColor: getPrimaryFillColor() },
              ]}
            >
              <Text style={[styles.chipText, { color: selected ? white : colors.text }]}>
                {label()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {chosen === 'custom' ? (
        <View style={styles.custom}>
          <TextInput
            accessibilityLabel={language.fromDate}
            placeholder={language.fromDate}
            placeholderTextColor={colors.secondaryText}
            value={from}
            onChangeText={setFrom}
            style={field}
          />
          <TextInput
            accessibilityLabel={language.toDate}
            placeholder={language.toDate}
            placeholderTextColor={colors.secondaryText}
            value={to}
            onChangeText={setTo}
            style={field}
          />
          <TextButton
            text={language.showStatement}
            onPress={showCustom}
            style={[styles.show, { backgroundColor: getPrimaryFillColor() }]}
            textStyle={styles.showText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inputs and the button share a height of 40 so that they line up as one form.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 13, fontWeight: '600' },
  custom: { gap: 8 },
  input: { height: 40, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, fontSize: 15 },
  show: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  showText: { color: white, fontWeight: 'bold' },
});
