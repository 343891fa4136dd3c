/*
 * Shows the language choice in a dialog. The host supplies a close function, which goes both to
 * the picker, as its callback for a finished choice, and to the Close button, so either way out
 * ends the dialog through the same call.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { LanguageChoice } from '../../../component/language_choice';
import { TextButton } from '../../../component/text_button';
import { showDialog } from '../../../component/dialog_host';
import { language } from '../../../locale/language';
import { getPrimaryTextColor, nearBlack, white } from '../../../theme/colors';

/**
 * Does not handle the chosen language itself: applying it is left to the picker, and this card
 * only closes.
 */
function LanguageDialog({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        {language.chooseYourLanguage}
      </Text>
      <LanguageChoice onChosen={onClose} />
      <TextButton
        text={language.close}
        onPress={onClose}
        style={styles.close}
        textStyle={[styles.closeText, { color: getPrimaryTextColor() }]}
      />
    </View>
  );
}

/** The language picker of the profile menu; a choice closes it and applies at once. */
export function showLanguageDialog(): Promise<void> {
  // The title repeats the heading that the card draws.
  return showDialog((close) => <LanguageDialog onClose={close} />, {
    title: language.chooseYourLanguage,
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 12, padding: 24, minWidth: 280, gap: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: nearBlack },
  close: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 6 },
  closeText: { fontWeight: 'bold', fontSize: 14 },
});
