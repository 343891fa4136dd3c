/*
 * Shows a text button with the helpline number in its label; a tap passes that number to
 * `launchCall`.
 */
import { StyleSheet } from 'react-native';

import { TextButton } from './text_button';
import { language } from '../locale/language';
import { fillIn } from '../services/responsible_play/fill_in';
import { useAppTheme } from './use_app_theme';
import { launchCall } from './link_launcher';
import { PLAY_HELPLINE } from '../utils/configs';

/** A line that rings the helpline for anyone worried about their play. */
export function HelplineLine() {
  const { colors } = useAppTheme();
  // Label and call both read `PLAY_HELPLINE`, so the number shown cannot differ from the one rung.
  return (
    <TextButton
      text={fillIn(language.problemGamblingHelp, { number: PLAY_HELPLINE })}
      onPress={() => void launchCall(PLAY_HELPLINE)}
      style={styles.line}
      textStyle={[styles.text, { color: colors.text }]}
    />
  );
}

/**
 * The text colour is added at render because it follows the theme.
 */
const styles = StyleSheet.create({
  line: { marginTop: 24, paddingVertical: 8 },
  text: { fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
});
