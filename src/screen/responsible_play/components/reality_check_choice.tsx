/*
 * Offers the reality check intervals as a group of radio buttons. A press sends the minutes to
 * chooseRealityCheck, which stores them, and the mark moves when the parent renders again with the
 * new chosen value. No selection is kept here, so what is marked cannot drift from what the parent
 * passes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { language } from '../../../locale/screen_language';
import type { RealityCheckMinutes } from '../../../model/responsible_play/limit_rules';
import { useAppTheme } from '../../../component/use_app_theme';
import { getPrimaryColor, getPrimaryFillColor, white } from '../../../theme/colors';
import { chooseRealityCheck } from '../play_settings_actions';

/**
 * Zero minutes stands for off. The labels are functions so that the text is looked up at each
 * render and not fixed when the module loads. The minutes are the React keys as well, so each may
 * appear once.
 */
const choices: { minutes: RealityCheckMinutes; label: () => string }[] = [
  { minutes: 0, label: () => language.realityCheckOff },
  { minutes: 30, label: () => language.realityCheck30 },
  { minutes: 60, label: () => language.realityCheck60 },
];

/** Off, or a reminder after 30 or 60 minutes in the app. */
export function RealityCheckChoice({ chosen }: { chosen: RealityCheckMinutes }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.heading, { color: colors.text }]}>
        {language.realityCheck}
      </Text>
      <Text style={[styles.note, { color: colors.text }]}>{language.realityCheckNote}</Text>
      <View role="radiogroup" accessibilityLabel={language.realityCheck} style={styles.row}>
        {choices.map(({ minutes, label }) => {
          const selected = minutes === chosen;
          // The checked state is given both as accessibilityState and as aria-checked, from the
          // same value. The screen's test reads the first, so keep the two in step.
          return (
            <Pressable
              key={minutes}
              role="radio"
              accessibilityLabel={label()}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => void chooseRealityCheck(minutes)}
              style={[
                styles.choice,
                { borderColor: getPrimaryColor() },
                selected && { backgroundColor: getPrimaryFillColor() },
              ]}
            >
              <Text style={[styles.choiceText, { color: selected ? white : colors.text }]}>
                {label()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The choices share the width equally, and minHeight instead of a fixed height lets one grow when
 * its label wraps.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 8 },
  heading: { fontSize: 17, fontWeight: 'bold' },
  note: { fontSize: 13 },
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  choice: {
    flex: 1,
    minHeight: 42,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  choiceText: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
