/*
 * Builds the descriptions of how text fields look and picks the border for a field's current
 * state. The three decoration functions share one base and differ in fill, label and borders;
 * borderFor then chooses among the borders of whichever decoration it is given.
 */
import type { TextStyle } from 'react-native';

import { black, errorRed, getPrimaryColor, white } from './colors';
import { uiDefaults } from './ui_defaults';

export interface FieldBorder {
  color: string;
  width: number;
}

/** How a text field looks in each of its states. */
export interface InputDecoration {
  labelText?: string;
  labelStyle: TextStyle;
  fillColor: string;
  radius: number;
  enabledBorder: FieldBorder;
  focusedBorder: FieldBorder;
  errorBorder: FieldBorder;
  focusedErrorBorder: FieldBorder;
  disabledBorder: FieldBorder;
  errorStyle: TextStyle;
  errorMaxLines: number;
  hideCounter: boolean;
}

/**
 * Width 0 as well as transparent, so a field in this state has no outline at all.
 */
const none: FieldBorder = { color: 'transparent', width: 0 };

function outline(fillColor: string, labelText: string | undefined, labelStyle: TextStyle) {
  // Read on every call, so a decoration is a snapshot: one built before setPrimaryColor keeps the
  // old colour until it is built again.
  const primary = getPrimaryColor();
  return {
    labelText,
    labelStyle,
    fillColor,
    radius: uiDefaults.defaultRadius,
    enabledBorder: none,
    disabledBorder: none,
    focusedBorder: { color: primary, width: 1 },
    errorBorder: { color: errorRed, width: 1 },
    focusedErrorBorder: { color: errorRed, width: 1 },
    errorStyle: { color: errorRed, fontSize: 12 },
    errorMaxLines: 2,
    hideCounter: false,
  };
}

/** The sign-in, sign-up and forgotten-password fields: filled with the card colour. */
export function inputDecoration(
  theme: { colors: { cardColor: string } },
  labelText?: string,
): InputDecoration {
  return outline(theme.colors.cardColor, labelText, {
    color: uiDefaults.textSecondaryColor,
    fontSize: uiDefaults.textSecondarySize,
  });
}

/** White fields with a black label (change password, bank choice). */
export function whiteInputDecoration({ labelText }: { labelText?: string } = {}): InputDecoration {
  return outline(white, labelText, { color: black, fontSize: 14 });
}

/** The one-time-password box: no label, a hair-line primary border, no counter. */
export function otpInputDecoration(): InputDecoration {
  const primary = getPrimaryColor();
  // The spread must come first, since later keys win: the overrides replace the base's missing
  // enabled border and 1-wide focus border, while the red error borders stay as the base set them.
  return {
    ...outline(white, undefined, {}),
    enabledBorder: { color: primary, width: 0.3 },
    focusedBorder: { color: primary, width: 1.5 },
    disabledBorder: none,
    hideCounter: true,
  };
}

export function borderFor(
  decoration: InputDecoration,
  state: { focused: boolean; hasError: boolean; enabled: boolean },
): FieldBorder {
  // The order sets the precedence: disabled beats error, and error beats focus. A disabled field
  // with an error therefore shows the disabled border, and a focused one with an error gets
  // focusedErrorBorder, not the primary colour.
  if (!state.enabled) return decoration.disabledBorder;
  if (state.hasError) return state.focused ? decoration.focusedErrorBorder : decoration.errorBorder;
  return state.focused ? decoration.focusedBorder : decoration.enabledBorder;
}
