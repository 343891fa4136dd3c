import type { ViewStyle } from 'react-native';

/**
 * The smallest box a finger (or a pointer) can hit reliably: 44 by 44 points, made of the
 * control's own padding so the browser, which ignores hitSlop, gets it too.
 */
export const MIN_TOUCH = 44;

export const touchTarget: ViewStyle = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
};
