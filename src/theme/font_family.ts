/** The Work Sans faces the app draws with, by the family names they are loaded under. */
export const fontFamily = {
  regular: 'WorkSans_400Regular',
  medium: 'WorkSans_500Medium',
  semiBold: 'WorkSans_600SemiBold',
  bold: 'WorkSans_700Bold',
  boldItalic: 'WorkSans_700Bold_Italic',
} as const;
