/*
 * Shows the break section of the settings page: a note, the end of a break if one is set, and a
 * button for each entry of breakLengths. A press does not start anything by itself; it goes
 * through confirmBreak to the question dialog, and takeBreak runs only from the loud answer. The
 * section keeps no state, so a new break shows up when the parent passes a new coolOffUntil.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { TextButton } from '../../../component/text_button';
import { language } from '../../../locale/screen_language';
import { fillIn } from '../../../services/responsible_play/fill_in';
import { showInstant } from '../../../services/responsible_play/limit_check';
import { useAppTheme } from '../../../component/use_app_theme';
import { getPrimaryColor } from '../../../theme/colors';
import { breakLengths, takeBreak } from '../play_settings_actions';
import { askChoice } from './choice_dialog';

/**
 * Only the loud answer has a callback, so cancelling closes the question and stores nothing. The
 * label fills the question while ms is what counts: for 7 days takeBreak gets 604,800,000.
 */
function confirmBreak(label: string, ms: number) {
  void askChoice(
    {
      title: language.takeABreak,
      lines: [fillIn(language.startCoolOffQuestion, { length: label })],
      quiet: language.cancel,
      loud: language.startBreak,
    },
    { onLoud: () => void takeBreak(ms) },
  );
}

/** The cool-off: until when one runs, and the lengths a new one may have. */
export function BreakSection({ coolOffUntil }: { coolOffUntil: number | undefined }) {
  const { colors } = useAppTheme();
  // The running line appears for any defined coolOffUntil. No clock is read here, so the caller
  // decides whether a break still counts. The lengths also serve as keys and must differ from one
  // another.
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.heading, { color: colors.text }]}>
        {language.takeABreak}
      </Text>
      <Text style={[styles.note, { color: colors.text }]}>{language.takeABreakNote}</Text>
      {coolOffUntil !== undefined ? (
        <Text style={[styles.running, { color: colors.primaryText }]}>
          {fillIn(language.onABreakUntil, { when: showInstant(coolOffUntil) })}
        </Text>
      ) : null}
      <View style={styles.row}>
        {breakLengths.map(({ label, ms }) => (
          <TextButton
            key={ms}
            text={label()}
            onPress={() => confirmBreak(label(), ms)}
            style={[styles.choice, { borderColor: getPrimaryColor() }]}
            textStyle={[styles.choiceText, { color: colors.primaryText }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
  heading: { fontSize: 17, fontWeight: 'bold' },
  note: { fontSize: 13 },
  running: { fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  choice: {
    flex: 1,
    height: 42,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontWeight: 'bold' },
});
