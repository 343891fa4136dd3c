/*
 * Draws the top of the referral page: a gradient panel with the rewards total, a short pitch, and
 * a box holding the user's code next to a copy button. The total and the code are read from
 * appStore inside an observer, so the panel redraws when either changes. Copying is left to the
 * caller through onCopy.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { language } from '../../../locale/language';
import { appStore } from '../../../store/app_store';
import { lightGreyOnColour, white } from '../../../theme/colors';
import { balanceShape, formatRupees } from '../../../utils/money';
import { touchTarget } from '../../../theme/touch_target';

const diamond = require('../../../../assets/plavent/diamond.png');

/**
 * Exported apart from the component, so the total's wording can be had without drawing the header.
 */
export function rewardsText(total: number): string {
  return formatRupees(total, balanceShape);
}

/** The gradient card with the rewards total and the user's own code. */
export const ReferralHeader = observer(function ReferralHeader({ onCopy }: { onCopy: () => void }) {
  // Each entry in locations places the colour at the same index, so the two lists must stay
  // equally long and the positions must rise. The first colour fills the panel up to 10 percent
  // before blending starts. The code text is selectable, which lets it be copied by hand as well.
  // The copy caption may hold a line break for its narrow column; the accessible label turns the
  // first one into a space so that it reads as one phrase.
  return (
    <LinearGradient
      colors={['#FF5E12', '#FF2F40', '#FF0A62', '#FF016B']}
      locations={[0.1, 0.3, 0.8, 1.0]}
      style={styles.header}
    >
      <Text style={styles.title}>{language.referYourFriendsAndEarn}</Text>
      <Image source={diamond} style={styles.diamond} />
      <Text style={styles.total}>{rewardsText(appStore.referralTotalAmount)}</Text>
      <Text style={styles.totalLabel}>{language.totalRewardsEarned}</Text>
      <Text style={styles.pitch}>{language.enjoyARewardForYouAnd}</Text>
      <View style={styles.codeBox}>
        <View style={styles.codeColumn}>
          <Text style={styles.codeLabel}>{language.yourReferralCode}</Text>
          <Text style={styles.code} selectable>
            {appStore.referralCode}
          </Text>
        </View>
        <View style={styles.divider} />
        <Pressable
          role="button"
          accessibilityLabel={language.copyCode.replace('\n', ' ')}
          onPress={onCopy}
          style={touchTarget}
        >
          <Text style={styles.copy}>{language.copyCode}</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
});

/**
 * The bottom padding is 32 against 16 at the top, which leaves room above the corners rounded by
 * 50. The code box has a fixed width of 220, and space-evenly shares what is left between the
 * code, the divider and the copy button.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    gap: 8,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.35)',
  },
  title: { color: white, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  diamond: { width: 80, height: 80 },
  total: { color: white, fontSize: 22, fontWeight: 'bold' },
  totalLabel: { color: lightGreyOnColour, fontSize: 15 },
  pitch: { color: white, fontSize: 14, textAlign: 'center' },
  codeBox: {
    width: 220,
    height: 70,
    marginTop: 8,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: 'rgba(255,255,255,0.9)',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  codeColumn: { alignItems: 'flex-start' },
  codeLabel: { color: white, fontSize: 12 },
  code: { color: white, fontSize: 20, fontWeight: 'bold' },
  divider: { width: 1.5, height: 25, backgroundColor: lightGreyOnColour },
  copy: { color: white, fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
