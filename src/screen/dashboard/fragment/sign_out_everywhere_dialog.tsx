/*
 * Asks the user to confirm, then ends all sessions of the account through logoutAllDevices. The
 * dialog component only draws and reports presses; signOutEverywhere makes the request and decides
 * whether to close the dialog, show a message or restart at the splash screen.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { showDialog } from '../../../component/dialog_host';
import { TextButton } from '../../../component/text_button';
import { language } from '../../../locale/language';
import { logoutAllDevices } from '../../../network/rest_apis';
import { getPrimaryColor, nearBlack, white } from '../../../theme/colors';
import { showToast } from '../../../component/show_toast';
import { openAsNewTask } from '../../../navigation/navigation';
import { runWithLoader } from '../../../component/run_with_loader';

type Props = { onCancel: () => void; onSignOut: () => void };

/** The question before every session of the account ends. */
export function SignOutEverywhereDialog({ onCancel, onSignOut }: Props) {
  // Leaves 24 on each side until the cap applies: a 360 wide window gives 312, while 600 gives
  // 420.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: Math.min(width - 48, 420) }]}>
      <Text style={styles.title}>{language.signOutOfAllDevices}</Text>
      <Text style={styles.message}>{language.signOutOfAllDevicesQuestion}</Text>
      <View style={styles.row}>
        <TextButton
          text={language.cancel}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
        />
        <TextButton
          text={language.signOut}
          onPress={onSignOut}
          style={[styles.button, { backgroundColor: getPrimaryColor() }]}
          textStyle={styles.signOutText}
        />
      </View>
    </View>
  );
}

/**
 * Ends every session on the server, then this device's, and starts over at the splash. Offline
 * the question stays open; a refusal or a failure is toasted and the user stays signed in.
 */
async function signOutEverywhere(close: () => void): Promise<void> {
  // The inner catch closes the dialog first and then rethrows, so the question is gone but
  // runWithLoader still sees the failure.
  const reply = await runWithLoader(async () => {
    try {
      return await logoutAllDevices();
    } catch (error) {
      close();
      throw error;
    }
  });
  // No reply means nothing was decided, so the dialog stays and the user can press again.
  if (!reply) return;
  close();
  if (reply.message) showToast(reply.message);
  // Strict comparison: a missing status or a truthy value such as 1 does not restart the app. The
  // message above is shown either way.
  if (reply.status === true) openAsNewTask('SplashScreen');
}

export function confirmSignOutEverywhere(): Promise<void> {
  // The same close function serves the cancel button and signOutEverywhere, so both dismiss this
  // dialog.
  return showDialog(
    (close) => (
      <SignOutEverywhereDialog onCancel={close} onSignOut={() => void signOutEverywhere(close)} />
    ),
    { title: language.signOutOfAllDevices },
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 12, padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: nearBlack },
  message: { marginTop: 16, fontSize: 15, color: nearBlack, lineHeight: 22 },
  row: { marginTop: 24, flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F0F0F0' },
  cancelText: { fontWeight: 'bold', color: nearBlack },
  signOutText: { fontWeight: 'bold', color: white },
});
