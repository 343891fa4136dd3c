import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './app_text';
import { fontFamily } from '../theme/app_theme';
import { white } from '../theme/colors';
import { fillForWhiteText } from '../theme/readable_fill';
import { MIN_TOUCH } from '../theme/touch_target';

// The brand's red run, each stop darkened just enough for the white label to read on it.
const gradient = ['#FF416C', '#FF4555', '#FF493B', '#FF4A2B'].map((stop) =>
  fillForWhiteText(stop),
) as [string, string, ...string[]];
const stops = [0.1, 0.3, 0.8, 1.0] as const;

export interface VexelButtonProps {
  text: string;
  verticalSpacing?: number;
  horizontalSpacing?: number;
  /** Given, the button is its own tap area (role button, named by its text). */
  onPress?: () => void;
  disabled?: boolean;
}

/** The app's gradient action button. */
export function VexelButtonWidget({
  text,
  verticalSpacing = 12,
  horizontalSpacing = 10,
  onPress,
  disabled,
}: VexelButtonProps) {
  const face = (
    <View style={styles.shadow}>
      <LinearGradient
        colors={gradient}
        locations={stops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[
          styles.face,
          { paddingVertical: verticalSpacing, paddingHorizontal: horizontalSpacing },
        ]}
      >
        <Text style={styles.label}>{text}</Text>
      </LinearGradient>
    </View>
  );
  if (!onPress) return face;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.target}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 8, boxShadow: '0px 10px 5px -12px #15161B' },
  face: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // A pill drawn slimmer than a finger still takes the full height to hit.
  target: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  label: { color: white, fontSize: 16, fontFamily: fontFamily.bold, textAlign: 'center' },
});
