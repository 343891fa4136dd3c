/*
 * Offers preset amounts as a group of radio chips beside an amount field. It keeps no selection of
 * its own: the field's text decides which chip is lit, and a press hands the digits back to the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { language } from '../../../locale/screen_language';
import { controlBorderGrey, getPrimaryFillColor, nearBlack, white } from '../../../theme/colors';
import { groupedRupees, quickAmounts } from './withdraw_amount';
import { MIN_TOUCH } from '../../../theme/touch_target';
import { spaceToggles } from '../../../platform/space_key';

/**
 * Both carry plain digits without a currency sign or grouping, so the chosen text can go straight
 * into the field.
 */
type Props = { value: string; onChoose: (digits: string) => void };

/** The quick amounts in a centred wrap; the one equal to the field's text is highlighted. */
export function QuickAmountChips({ value, onChoose }: Props) {
  const primary = getPrimaryFillColor();
  return (
    <View role="radiogroup" accessibilityLabel={language.quickAmounts} style={styles.wrap}>
      {quickAmounts.map((amount) => {
        const digits = String(amount);
        // An exact text comparison: for an amount of 500, "500" lights the chip while "0500" or
        // "500.0" does not.
        const chosen = digits === value;
        // Grouped for reading only; this form is never compared or passed to onChoose.
        const label = groupedRupees(amount);
        return (
          <Pressable
            key={amount}
            role="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChoose(digits)}
            {...spaceToggles(() => onChoose(digits))}
            style={[
              styles.chip,
              chosen ? { backgroundColor: primary, borderColor: primary } : styles.plain,
            ]}
          >
            <Text style={[styles.text, { color: chosen ? white : nearBlack }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Half the minimum height as radius gives a chip of that height fully round ends. A chosen chip
 * keeps its 1-wide border, coloured like the fill, so its size does not jump on selection.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 30,
    rowGap: 12,
    marginTop: 16,
  },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    borderRadius: MIN_TOUCH / 2,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
  plain: { backgroundColor: white, borderColor: controlBorderGrey },
  text: { fontSize: 14, fontWeight: 'bold' },
});
