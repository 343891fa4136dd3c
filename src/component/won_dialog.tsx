/*
 * Celebrates a winning ticket with a card that lays two Lottie animations behind a heading and two
 * buttons. `showWinDialogOnce` checks the stored preference for the ticket key first, and only a
 * falsy answer lets it hand the card to the dialog host. The host supplies the `close` callback,
 * which reaches the card as `onClose` and is run by both buttons.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from './app_text';
import { TextButton } from './text_button';
import { showDialog } from './dialog_host';
import { LottieAnimation } from './lottie_view';
import { language } from '../locale/language';
import { compareValuesInSharedPreference } from '../store/app_store';
import { borderGrey, getPrimaryColor, nearBlack, white } from '../theme/colors';
import { fillForWhiteText } from '../theme/readable_fill';
import { pushScreen } from '../navigation/navigation';

const burst = require('../../assets/lottie/win1.json');
const confetti = require('../../assets/lottie/win2.json');

interface Props {
  onClose: () => void;
}

/** The celebration of a won ticket, with the way to premium membership. */
export const WinDialog = observer(function WinDialog({ onClose }: Props) {
  const { width } = useWindowDimensions();
  // Closes the dialog before pushing the screen, so the push comes after the request to take the
  // card away.
  const buyPremium = () => {
    onClose();
    pushScreen('PremiumScreen');
  };
  // Leaves 16 points on each side of a narrow window and stops growing at 480: a width of 360
  // gives 328, and from 512 upwards the card stays at 480.
  return (
    <View style={[styles.card, { width: Math.min(width - 32, 480) }]}>
      <View style={styles.animations}>
        <LottieAnimation source={confetti} height={250} style={styles.layer} />
        <LottieAnimation source={burst} width={150} height={150} style={styles.burst} />
      </View>
      <Text role="heading" style={styles.text}>
        {language.youAreWinLottery}
      </Text>
      <View style={styles.row}>
        <TextButton
          text={language.close}
          onPress={onClose}
          style={[styles.button, { backgroundColor: borderGrey }]}
          textStyle={styles.closeText}
        />
        <TextButton
          text={language.buyPremium}
          onPress={buyPremium}
          style={[styles.button, { backgroundColor: fillForWhiteText(getPrimaryColor()) }]}
          textStyle={styles.premiumText}
        />
      </View>
    </View>
  );
});

/**
 * Celebrates the win of ticket `key` unless this device has celebrated it before. The mark is a
 * preference of its own that sign-out leaves alone, so each ticket number is celebrated once.
 */
export async function showWinDialogOnce(key: string): Promise<void> {
  const alreadyShown = await compareValuesInSharedPreference(key, 'yes');
  // Ends the call with no dialog, so for the caller a repeated win resolves just like a first one.
  if (alreadyShown) return;
  await showDialog((close) => <WinDialog onClose={close} />, { title: language.youAreWinLottery });
}

/**
 * `animations` fills the card absolutely and so takes no part in its layout, while `flex-end`
 * keeps the heading and buttons at the bottom of the fixed height.
 */
const styles = StyleSheet.create({
  card: {
    height: 365,
    backgroundColor: white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  animations: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  burst: { marginTop: 50 },
  text: { fontSize: 18, fontWeight: 'bold', color: nearBlack, textAlign: 'center' },
  row: { marginTop: 18, flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: nearBlack, fontWeight: 'bold' },
  premiumText: { color: white, fontWeight: 'bold' },
});
