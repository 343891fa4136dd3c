/*
 * Warns the user, then removes the account on the server and starts the app over at the splash
 * screen. confirmAccountDeletion opens the warning, whose Delete button closes it and starts
 * deleteAccount, which carries on outside the dialog. A refused removal shows the server's message
 * and leaves the session alone. After a successful one the steps have a fixed order: message,
 * pause, new screen, end of session.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { showDialog } from '../../../component/dialog_host';
import { language } from '../../../locale/language';
import { clearPreferences, deleteAccountCompletely } from '../../../network/rest_apis';
import { showToast } from '../../../component/show_toast';
import { openAsNewTask } from '../../../navigation/navigation';
import { endSessionBeforeRouting } from '../../../store/session';
import { runWithLoader } from '../../../component/run_with_loader';
import { untintedIcon } from '../../../component/asset_icons';
import { nearBlack, white } from '../../../theme/colors';

// Long enough to read the server's farewell before the app starts over.
export const RESTART_DELAY_MS = 1000;

const danger = '#E53935';

type Props = { onCancel: () => void; onDelete: () => void };

// Drawn rather than an emoji, which not every device's fonts carry.
function TrashGlyph() {
  // The two props hide the drawing from screen readers, the first on iOS and the second on
  // Android; the button around it has its own label.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.trashLid} />
      <View style={styles.trashBody} />
    </View>
  );
}

/** The warning before the account is removed for good. */
export function DeleteAccountDialog({ onCancel, onDelete }: Props) {
  // The card keeps 48 of the window's width free and stops growing at 420: a window of 360 gives
  // 312, one of 800 gives 420.
  const { width } = useWindowDimensions();
  // Cancel's label is the bare word, so a screen reader does not read out the cross in its visible
  // text.
  return (
    <View style={[styles.card, { width: Math.min(width - 48, 420) }]}>
      {untintedIcon('assets/new_icon/r_delete_accout.png', 64)}
      <Text style={styles.message}>{language.yourAccountWillBeDeletedPermanently}</Text>
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel={language.cancel}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>✕ {language.cancel}</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={language.delete}
          onPress={onDelete}
          style={[styles.button, { backgroundColor: danger }]}
        >
          <View style={styles.deleteLabel}>
            <TrashGlyph />
            <Text style={styles.deleteText}>{language.delete}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Removes the account on the server; only a confirmed removal signs the user out. The signed-in
 * screens are replaced before the session ends: cleared, the store would turn the dashboard to
 * its Home tab, which would reload for an account that no longer exists.
 */
export async function deleteAccount(): Promise<void> {
  // The callback answers with the server's message after a removal and with undefined after a
  // refusal, which has already shown its own toast.
  const farewell = await runWithLoader(async () => {
    const reply = await deleteAccountCompletely();
    if (!reply.status) {
      showToast(reply.message);
      return undefined;
    }
    return reply.message;
  });
  // The test is for undefined and not for a falsy value, so a removal confirmed with an empty
  // message still goes on to sign the user out.
  if (farewell === undefined) return;
  showToast(farewell);
  await new Promise((resolve) => setTimeout(resolve, RESTART_DELAY_MS));
  openAsNewTask('SplashScreen');
  // clearPreferences is handed over uncalled; when it runs is up to endSessionBeforeRouting.
  await endSessionBeforeRouting(clearPreferences);
}

export function confirmAccountDeletion(): Promise<void> {
  return showDialog(
    (close) => (
      <DeleteAccountDialog
        onCancel={close}
        onDelete={() => {
          // Closing comes before the request, so the warning is not left open behind the loader.
          // The deletion is not awaited, so the promise returned here says nothing about its
          // outcome.
          close();
          void deleteAccount();
        }}
      />
    ),
    { title: language.deleteAccount },
  );
}

/**
 * The buttons share the row equally: a card of 312 has 264 inside its padding, and less the gap of
 * 12 that gives 126 each. The bin's body is 10 wide with a margin of 1, which centres it under the
 * lid of 12, and it has no top border because the lid closes it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 12, padding: 24, alignItems: 'center' },
  message: { marginTop: 20, fontSize: 15, color: nearBlack, textAlign: 'center', lineHeight: 22 },
  row: { marginTop: 24, flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F0F0F0' },
  cancelText: { fontWeight: 'bold', color: nearBlack },
  deleteLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  deleteText: { fontWeight: 'bold', color: white },
  trashLid: { width: 12, height: 2, borderRadius: 1, backgroundColor: white, marginBottom: 1 },
  trashBody: {
    width: 10,
    height: 11,
    marginLeft: 1,
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: white,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
});
