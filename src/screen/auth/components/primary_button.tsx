/*
 * Draws a full-width button 50 units high that uses its label both as the visible text and as the
 * name read by a screen reader. The fill colour is fetched inside the style callback, so it is
 * read again whenever the style is worked out.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../../component/app_text';
import { getPrimaryFillColor, white } from '../../../theme/colors';

type Props = {
  label: string;
  onPress: () => void;
  radius?: number;
  style?: ViewStyle;
};

/** The plain full-width action of the account forms: primary fill, white label. */
export function PrimaryButton({ label, onPress, radius = 8, style }: Props) {
  // Later entries in the style list win, so a caller's style can replace the height, the radius,
  // the fill and even the pressed opacity of 0.85.
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles.stretch,
        {
          backgroundColor: getPrimaryFillColor(),
          borderRadius: radius,
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  stretch: { alignSelf: 'stretch' },
  label: { color: white, fontSize: 16, fontWeight: '600' },
});
