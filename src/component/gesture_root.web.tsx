import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root view. Importing it here would put it, and the
// animation library it brings, into the first bundle; the screens that use gestures load it with
// their own code.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
