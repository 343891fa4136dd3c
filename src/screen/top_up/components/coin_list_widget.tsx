/*
 * Draws one coin package as a card with its coin count, a picture and a price button.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { VexelButtonWidget } from '../../../component/gradient_button_widget';
import { hiddenFromScreenReaders } from '../../../component/hidden_from_screen_readers';
import { language } from '../../../locale/screen_language';
import type { CoinPackageData } from '../../../model/wallet/coin_package_model';
import { fontFamily } from '../../../theme/app_theme';
import { useAppTheme } from '../../../component/use_app_theme';
import { formatRupees } from '../../../utils/money';

const moneyPicture = require('../../../../assets/plavent/money.png');

/** One ready-made top-up; only its price button is tappable and reports the price's digits. */
export function CoinListWidget({
  data,
  onSelect,
}: {
  data: CoinPackageData;
  onSelect: (price: string) => void;
}) {
  const theme = useAppTheme();
  // The caller gets the bare number as text, not the button's label: a rupee value of 100 shows as
  // '₹ 100' and is reported as '100'. A missing value becomes '0', which callPayment matches by
  // that exact text and turns away with a toast, so a change of format here has to be made there
  // too.
  const price = String(data.rupee ?? 0);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.cardColor }]}>
      <Text style={[styles.coins, { color: theme.colors.text }]}>
        {data.coin ?? 0}
        {language.coins}
      </Text>
      <Image source={moneyPicture} style={styles.picture} {...hiddenFromScreenReaders} />
      <VexelButtonWidget
        text={formatRupees(price, { spaced: true })}
        verticalSpacing={6}
        horizontalSpacing={20}
        onPress={() => onSelect(price)}
      />
    </View>
  );
}

/**
 * The card grows to fill the grid cell around it, less a margin of 6, and space-between pushes the
 * count to the top and the button to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  coins: { fontSize: 16, fontFamily: fontFamily.bold },
  picture: { width: 68, height: 68 },
});
