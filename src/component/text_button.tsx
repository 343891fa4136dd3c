import {
  Pressable,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from './app_text';

type Props = {
  text: string;
  onPress: () => void;
  style?: PressableProps['style'];
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: number | Insets;
};

/** A tappable text, named for screen readers by the very text it shows. */
export function TextButton({ text, onPress, style, textStyle, hitSlop }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
