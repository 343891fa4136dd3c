import { observer } from 'mobx-react-lite';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { untintedIcon } from '../../../component/asset_icons';
import { VexelButtonWidget } from '../../../component/gradient_button_widget';
import { language } from '../../../locale/language';
import type { PremiumCheckData } from '../../../model/premium/premium_check_model';
import { appStore } from '../../../store/app_store';
import { darkNavyText, nearBlack, white } from '../../../theme/colors';
import { fillForWhiteText } from '../../../theme/readable_fill';
import { pushScreen } from '../../../navigation/navigation';
import { balanceShape, formatRupees } from '../../../utils/money';

// The balance card's own gradient, from the app's red towards a deep plum.
// The card carries white text, so each end is the shade of its colour that keeps it readable.
const balanceGradient = ['#FF416C', '#8E2DE2'].map((stop) => fillForWhiteText(stop)) as [
  string,
  string,
];

/** For a premium member: the way to the membership's auto-generated tickets. */
export function PremiumMemberCard({ record }: { record: PremiumCheckData | undefined }) {
  // Only a record that holds a membership with its package can open the membership screen.
  const open = () => {
    if (record?.membership?.package)
      pushScreen('ShowPremiumDataScreen', { premiumCheckData: record });
  };
  return (
    <View style={[styles.card, styles.row]}>
      {untintedIcon('assets/plavent/premium.png', 44, { fit: 'contain' })}
      <View style={styles.grow}>
        <Text style={styles.title}>{language.youAreNowPremiumMember}</Text>
        <Text style={styles.caption}>{language.clickHearPlayAutoGenerateTicket}</Text>
      </View>
      <VexelButtonWidget text={language.clickMe} onPress={open} verticalSpacing={8} />
    </View>
  );
}

function Figure({ label }: { label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{language.t0}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** The live wallet balance with the (fixed) won, playing and played figures under it. */
export const BalanceCard = observer(function BalanceCard() {
  return (
    <LinearGradient
      colors={balanceGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, styles.balanceCard]}
    >
      <Text style={styles.balanceCaption}>{language.yourTotalBalance}</Text>
      <Text style={styles.balance}>{formatRupees(appStore.userWalletAmount, balanceShape)}</Text>
      <View style={styles.figures}>
        <Figure label={language.won.toUpperCase()} />
        <Figure label={language.playing} />
        <Figure label={language.played} />
      </View>
    </LinearGradient>
  );
});

/** For a user without a membership: the way to the premium packages. */
export function PremiumPackagesCard() {
  return (
    <View style={[styles.card, styles.row]}>
      {untintedIcon('assets/plavent/diamond.png', 48, { fit: 'contain' })}
      <Text style={[styles.title, styles.grow]}>{language.premiumPackages}</Text>
      <VexelButtonWidget
        text={language.purchase}
        onPress={() => pushScreen('PremiumScreen')}
        verticalSpacing={8}
        horizontalSpacing={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    borderRadius: 14,
    backgroundColor: white,
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: darkNavyText },
  caption: { fontSize: 13, color: nearBlack, marginTop: 2 },
  balanceCard: { padding: 18 },
  balanceCaption: { fontSize: 14, color: white },
  balance: { fontSize: 28, fontWeight: 'bold', color: white, marginTop: 4 },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 18, fontWeight: 'bold', color: white },
  figureLabel: { fontSize: 12, color: white, marginTop: 2 },
});
