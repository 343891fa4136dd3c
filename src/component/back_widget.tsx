/*
 * Draws a left arrow inside a button that runs the caller's handler or, without one, closes the
 * screen. The picture is hidden from screen readers, so the label on the button is what they
 * speak.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { language } from '../locale/language';
import { closeScreen } from '../navigation/navigation';
import { assetImage } from './asset_images';
import { hiddenFromScreenReaders } from './hidden_from_screen_readers';
import { white } from '../theme/colors';

export function BackWidget({
  onPressed,
  color = white,
  accessibilityLabel,
}: {
  /**
   * Takes the place of closeScreen altogether, so a handler that should also leave the page must
   * do that itself.
   */
  onPressed?: () => void;
  color?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? language.back}
      hitSlop={8}
      onPress={onPressed ?? closeScreen}
      style={styles.button}
    >
      <Image
        source={assetImage('assets/icons/ic_arrow_left.png')}
        tintColor={color}
        style={styles.icon}
        {...hiddenFromScreenReaders}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
