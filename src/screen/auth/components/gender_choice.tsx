/*
 * Offers the gender choices as a row of radio buttons and turns a stored value into a valid
 * starting choice. One list of key and label pairs feeds both the buttons and the preselection, so
 * the two can't disagree on the keys. The chosen key lives in the parent, which gets each press
 * through onChange and passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/app_text';
import { language } from '../../../locale/language';
import { secondaryTextGrey } from '../../../theme/colors';
import { readableOn } from '../../../theme/readable_fill';
import { usePrimaryTextOnSurface, useSurfaceColour } from '../../../component/surface';

export type GenderKey = 'male' | 'female' | 'other';

/**
 * A function rather than a constant, so the labels are read from language at each call instead of
 * once at import.
 */
export function genderMap(): [GenderKey, string][] {
  return [
    ['male', language.male],
    ['female', language.female],
    ['other', language.other],
  ];
}

/** The store's gender when it is one of the choices, else the first choice. */
export function preselectGender(stored: string | undefined | null): GenderKey {
  // The match is exact: female is kept, while Female, an empty string, null or undefined match no
  // entry and give male. That literal has to follow the first entry if the list is reordered.
  return genderMap().find(([key]) => key === stored)?.[0] ?? 'male';
}

export function GenderChoice({
  value,
  onChange,
}: {
  value: GenderKey;
  onChange: (g: GenderKey) => void;
}) {
  const primaryText = usePrimaryTextOnSurface();
  // The choices not taken are quieter, yet still read on the page behind them.
  const otherText = readableOn(secondaryTextGrey, useSurfaceColour());
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel={language.selectGender}>
      {genderMap().map(([key, label]) => {
        // Drives both the text colour and the state announced to screen readers, so they stay in
        // step.
        const selected = key === value;
        return (
          <Pressable
            key={key}
            role="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            accessibilityLabel={label.trim()}
            onPress={() => onChange(key)}
            style={styles.choice}
          >
            <Text style={[styles.label, { color: selected ? primaryText : otherText }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { paddingVertical: 8 },
  label: { fontSize: 15, fontWeight: '600' },
});
