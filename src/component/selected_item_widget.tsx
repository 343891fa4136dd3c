/*
 * Draws a round tick that is a plain picture by default and a checkbox of its own when given a
 * press handler. It keeps no selection state: the caller passes isSelected and has to change it in
 * answer to onPress.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from './use_app_theme';
import { getPrimaryColor, white } from '../theme/colors';

export interface SelectedItemProps {
  isSelected: boolean;
  /**
   * Side of the check drawing, not of the circle, which stays 18 across whatever is passed here.
   */
  size?: number;
  /** Given, the circle is its own tick box (role checkbox, named by the label). */
  onPress?: () => void;
  /**
   * Used only together with onPress; the plain circle ignores it.
   */
  accessibilityLabel?: string;
}

/** The round selection tick: filled with the primary colour and a white check when selected. */
export const SelectedItemWidget = observer(function SelectedItemWidget({
  isSelected,
  size = 12,
  onPress,
  accessibilityLabel,
}: SelectedItemProps) {
  const theme = useAppTheme();
  const primary = getPrimaryColor();
  const circle = (
    <View
      style={[
        styles.circle,
        { borderColor: primary, backgroundColor: isSelected ? primary : theme.colors.cardColor },
      ]}
    >
      {isSelected ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d="M5 12.5l4.5 4.5L19 7.5"
            stroke={white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
  // Without a handler no checkbox role is added, so the circle can sit inside a row that is itself
  // the control.
  if (!onPress) return circle;
  // The slop adds 8 on each side, so the 18-high circle answers over a height of 34.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
    >
      {circle}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
