/*
 * Asks whether to sign out and, on a yes, calls the server and restarts the app at the splash
 * screen. The dialog component only draws the question and reports the two answers; the functions
 * below it supply the closing and the sign-out. The close callback from the dialog host is passed
 * through to both answers, so each path decides for itself when the question disappears.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../component/app_text';
import { TextButton } from '../../component/text_button';
import { showDialog } from '../../component/dialog_host';
import { language } from '../../locale/language';
import { logout } from '../../network/rest_apis';
import { getPrimaryFillColor, nearBlack, secondaryTextGrey, white } from '../../theme/colors';
import { openAsNewTask } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';

const logoutLogo = require('../../../assets/images/logout_logo.png');

type Props = {
  onNo: () => void;
  onYes: () => void;
};

/** The confirmation shown before signing out; what "Yes" does belongs to the caller. */
export function LogoutDialog({ onNo, onYes }: Props) {
  // Leaves 24 on each side in a narrow window and stops growing at 480: a width of 360 gives 312,
  // a width of 600 gives 480.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: Math.min(width - 48, 480) }]}>
      <Image source={logoutLogo} resizeMode="cover" style={styles.logo} />
      <Text style={styles.title}>{language.ohNoYouAreLeaving}</Text>
      <Text style={styles.question}>{language.doYouWantToLogout}</Text>
      <View style={styles.row}>
        <TextButton text={language.no} onPress={onNo} style={styles.no} textStyle={styles.noText} />
        <TextButton
          text={language.yes}
          onPress={onYes}
          style={[styles.yes, { backgroundColor: getPrimaryFillColor() }]}
          textStyle={styles.yesText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  logo: { width: '100%', height: 180 },
  title: { marginTop: 32, fontSize: 18, fontWeight: 'bold', color: nearBlack },
  question: { marginTop: 16, fontSize: 14, color: secondaryTextGrey },
  row: { marginTop: 28, flexDirection: 'row', gap: 16 },
  no: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  noText: { fontWeight: 'bold', color: nearBlack },
  yes: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  yesText: { fontWeight: 'bold', color: white },
});

/** Signs out under the loading overlay and restarts at the splash; offline the question stays. */
async function confirmLogout(close: () => void): Promise<void> {
  // The result of the sign-out call passes through the loader, and only a truthy one counts as
  // signed out.
  const signedOut = await runWithLoader(async () => {
    try {
      return await logout();
    } catch (error) {
      // A failed call takes the question away before the error is rethrown, so that the loader
      // wrapper still receives it.
      close();
      throw error;
    }
  });
  // Without a sign-out nothing is closed here and the splash is not opened.
  if (!signedOut) return;
  close();
  openAsNewTask('SplashScreen');
}

/** Asks before signing out; "Yes" while offline does nothing and leaves the dialog open. */
export function showLogoutDialog(): Promise<void> {
  // "No" closes at once, while "Yes" hands the close callback on, to be called when the outcome is
  // known.
  return showDialog(
    (close) => <LogoutDialog onNo={close} onYes={() => void confirmLogout(close)} />,
    { title: language.ohNoYouAreLeaving },
  );
}
