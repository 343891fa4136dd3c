/*
 * Pairs a wallet icon with PriceWidget for use in a title bar. No amount is passed in, so the
 * widget finds the balance itself, and the screens using this need not hand one over.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { iconImage } from '../../../component/asset_icons';
import { PriceWidget } from '../../../component/price_widget';
import { getPrimaryTextColor } from '../../../theme/colors';

/** The live balance at the right of the picking screens' bar. */
export const WalletBalanceAction = observer(function WalletBalanceAction() {
  return (
    <View style={styles.row}>
      {iconImage('assets/icons/ic_un_fill_wallet.png', { color: getPrimaryTextColor(), size: 20 })}
      <PriceWidget size={15} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 8 },
});
