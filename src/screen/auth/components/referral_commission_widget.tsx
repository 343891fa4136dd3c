/*
 * Shows one referral commission as a card: the person's name, the status, the base amount beside
 * the percentage, and the sum earned in a white box. commissionTexts turns the record into
 * finished strings, filling in for absent fields, and the component adds only layout and theme
 * colours. Being an observer, the card follows a change of dark mode in the store.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../../../component/use_app_theme';
import { language } from '../../../locale/language';
import type { ReferralCommissionsData } from '../../../model/auth/referral_commissions_model';
import { appStore } from '../../../store/app_store';
import { getPrimaryTextColor, white } from '../../../theme/colors';
import { groupedAmount } from '../../../utils/money';

/** The texts of one card, apart from its layout. */
export function commissionTexts(data: ReferralCommissionsData) {
  // An absent name gives an empty line and an absent status leaves only its caption. The
  // percentage is cut, not rounded, so 12.7 reads 12%, and an absent one reads 0%. A base amount
  // of 0 is still formatted as a number; only undefined becomes the dash.
  return {
    name: data.fullName ?? '',
    status: language.referralStatus + (data.status ?? '').toUpperCase(),
    // A record without a base amount has nothing honest to show there.
    amount:
      language.amount +
      (data.commissionOnAmount === undefined ? '-' : groupedAmount(data.commissionOnAmount, 2)),
    percentage: `${language.percentage}${Math.trunc(data.commissionPercentage ?? 0)}%`,
    earned: language.youVeGotA + groupedAmount(data.amount ?? 0),
  };
}

export const ReferralCommissionsListWidget = observer(function ReferralCommissionsListWidget({
  data,
}: {
  data: ReferralCommissionsData;
}) {
  const { colors } = useAppTheme();
  const primaryText = getPrimaryTextColor();
  const texts = commissionTexts(data);
  // The dark card is white at 8 percent opacity, so it shows as a slightly lighter patch of
  // whatever lies behind it.
  const background = appStore.isDarkMode ? 'rgba(255,255,255,0.08)' : colors.cardColor;
  return (
    <View style={[styles.card, { backgroundColor: background, borderColor: colors.divider }]}>
      <Text style={[styles.name, { color: primaryText }]}>{texts.name}</Text>
      <Text style={[styles.small, { color: primaryText }]}>{texts.status}</Text>
      <View style={styles.row}>
        <Text style={[styles.small, { color: colors.text }]}>{texts.amount}</Text>
        <Text style={[styles.small, { color: colors.text }]}>{texts.percentage}</Text>
      </View>
      <View style={styles.earnedBox}>
        <Text style={[styles.earned, { color: primaryText }]}>{texts.earned}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    gap: 8,
  },
  name: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  small: { fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  earnedBox: {
    height: 50,
    borderRadius: 12,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  earned: { fontSize: 16, fontWeight: 'bold' },
});
