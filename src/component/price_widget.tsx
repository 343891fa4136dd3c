import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { fontFamily } from '../theme/app_theme';
import { appStore } from '../store/app_store';
import { getPrimaryTextColor } from '../theme/colors';
import { balanceShape, formatRupees } from '../utils/money';

// Only the label observes the balance, so a balance change repaints nothing else.
const BalanceLabel = observer(function BalanceLabel({ size }: { size: number }) {
  return (
    <Text style={[styles.text, { fontSize: size, color: getPrimaryTextColor() }]}>
      {formatRupees(appStore.userWalletAmount, balanceShape)}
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
