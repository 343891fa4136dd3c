/**
 * Spread onto a picture that only decorates (an icon beside its own text, a tab's glyph, a
 * background) so no screen reader stops on it. Each platform reads a different prop: the browser
 * build turns `aria-hidden` into the attribute, Android reads `importantForAccessibility`, iOS
 * `accessibilityElementsHidden`. A picture that carries meaning gets an accessibilityLabel instead.
 */
export const hiddenFromScreenReaders = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
