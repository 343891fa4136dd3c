/*
 * Draws the bar with a purchase's total and its buy button. The caller owns the amount and the
 * purchase; the bar formats the one and forwards the press for the other.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { VexelButtonWidget } from '../../../component/gradient_button_widget';
import { language } from '../../../locale/screen_language';
import { coolOffButtonText } from '../../../services/responsible_play/limit_check';
import { nearBlack, white } from '../../../theme/colors';
import { groupedAmount } from '../../../utils/money';

interface Props {
  total: number;
  onBuy: () => void;
  /**
   * Optional content drawn above the total, inside the same bar.
   */
  children?: ReactNode;
}

/** The foot of the picking screens: what the purchase costs and the button that makes it. */
export const BuyBar = observer(function BuyBar({ total, onBuy, children }: Props) {
  // While coolOffButtonText returns a text, it replaces the usual label; null or undefined brings
  // back the buy label. Only the wording changes here: a press calls onBuy either way, so the
  // caller decides what it does.
  return (
    <View style={styles.bar}>
      {children}
      <View style={styles.row}>
        <Text style={styles.total}>{language.totalAmount + groupedAmount(total)}</Text>
        <View style={styles.button}>
          <VexelButtonWidget text={coolOffButtonText() ?? language.buyTicket} onPress={onBuy} />
        </View>
      </View>
    </View>
  );
});

/**
 * The shadow's offset of -2px casts it upward, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0px -2px 8px rgba(0,0,0,0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  total: { fontSize: 16, fontWeight: 'bold', color: nearBlack },
  button: { minWidth: 140 },
});
