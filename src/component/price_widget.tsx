import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { fontFamily } from '../theme/app_theme';
import { language } from '../locale/language';
import { appStore } from '../store/app_store';
import { getPrimaryTextColor } from '../theme/colors';

export function formatBalance(amount: number): string {
  return `${language.rupeeSymbol}${(Number.isFinite(amount) ? amount : 0).toFixed(2)}${language.amountSuffix}`;
}

// Only the label observes the balance, so a balance change repaints nothing else.
const BalanceLabel = observer(function BalanceLabel({ size }: { size: number }) {
  return (
    <Text style={[styles.text, { fontSize: size, color: getPrimaryTextColor() }]}>
      {formatBalance(appStore.userWalletAmount)}
    </Text>
  );
});

/** The signed-in user's live wallet balance, "₹12.50/-". */
export function PriceWidget({ size = 16 }: { size?: number }) {
  return (
    <View style={styles.row}>
      <BalanceLabel size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fontFamily.bold },
});
