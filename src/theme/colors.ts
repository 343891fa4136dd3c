import { action, observable } from 'mobx';

import { defaultPrimaryColor } from '../utils/configs';
import { fillForWhiteText, readableOn, readableOnLight } from './readable_fill';

// Observable so that every observer that painted with the primary colour repaints once the
// wallpaper colour has been looked up.
const primaryColorBox = observable.box<string>(defaultPrimaryColor);

export function getPrimaryColor(): string {
  return primaryColorBox.get();
}

/** The primary colour for text on a light surface: the brand pink itself is too light to read. */
export function getPrimaryTextColor(): string {
  return readableOnLight(primaryColorBox.get());
}

/** The primary colour for a surface that carries white text (buttons, bars, cards). */
export function getPrimaryFillColor(): string {
  return fillForWhiteText(primaryColorBox.get());
}

export const setPrimaryColor = action((color: string): void => {
  primaryColorBox.set(color);
});

// Fixed colours that recur across screens. Screens import these names (or read `useAppTheme()`
// for what follows dark mode) instead of writing hex values; a colour that a second screen
// needs gets a name here first.
export const nearBlack = '#15161B';
export const innerPageBackground = '#F5F5F5';
export const lightGreyOnColour = '#ECE9E9';
export const iconGrey = '#6C757D';
export const borderGrey = '#B4BABB';
/**
 * The outline that tells a control apart (fields, chips, radio rings, framed buttons): 3:1 against
 * white, the light greys of pages and cards, and both dark surfaces, as outlines need to be seen.
 */
export const controlBorderGrey = readableOn(borderGrey, innerPageBackground, 3);
// The secondary text of the widget defaults in both schemes (hints, captions, dialog questions).
export const secondaryTextGrey = '#757575';
/** The secondary grey on the light grey pages and cards (#F5F5F5, #F6F7F9), where it is too faint. */
export const secondaryTextOnGrey = readableOnLight(secondaryTextGrey);
// Dark mode: the page background, and the surface of bars, dialogs, sheets, cards and the loader.
export const darkBackground = '#0E1116';
export const darkSurface = '#1C1F26';
/** The secondary grey lightened to read on both dark surfaces. */
export const secondaryTextOnDark = readableOn(secondaryTextGrey, darkSurface);
// The darker text that start-up makes the default secondary colour (titles, field text).
export const darkNavyText = '#1C1F34';
// Divider lines in light mode.
export const lightDivider = '#EBEBEB';
// The View and Delete actions of a picked-photo row, and the red balance card of a payout:
// dark enough for their text to read on white (and white text on the card).
export const actionGreen = '#2E7D32';
export const actionRed = '#C62828';
/** Field messages: a form's own checks and the server's refusals of a field. */
export const errorRed = '#D32F2F';
export const balanceCardRed = '#D32F2F';
export const white = '#FFFFFF';
export const black = '#000000';
