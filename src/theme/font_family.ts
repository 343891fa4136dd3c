import { Platform } from 'react-native';

import webFonts from './web_font_faces.json';

/** The Work Sans faces the app draws with, by the family names their files are loaded under. */
export const fontFace = {
  regular: 'WorkSans_400Regular',
  medium: 'WorkSans_500Medium',
  semiBold: 'WorkSans_600SemiBold',
  bold: 'WorkSans_700Bold',
  boldItalic: 'WorkSans_700Bold_Italic',
} as const;

type FaceName = keyof typeof fontFace;

const boldGroup: ReadonlySet<FaceName> = new Set(['semiBold', 'bold', 'boldItalic']);

/**
 * A browser draws text before the WOFF2 files arrive, in the first family of the list it has:
 * without a generic family at the end that is its serif face. The fallback faces are the
 * system's Arial-like or DejaVu face scaled to Work Sans's width and line metrics, so the
 * swap barely moves the layout; the system stack catches systems with neither.
 */
function withWebFallback(name: FaceName): string {
  const fallbacks = webFonts.fallbacks[boldGroup.has(name) ? 'bold' : 'regular'];
  return [
    fontFace[name],
    ...fallbacks.map((face) => `"${face.family}"`),
    webFonts.systemStack,
  ].join(', ');
}

/** The family to put in a style: on the web the face followed by its fallbacks. */
export const fontFamily: Record<FaceName, string> =
  Platform.OS === 'web'
    ? {
        regular: withWebFallback('regular'),
        medium: withWebFallback('medium'),
        semiBold: withWebFallback('semiBold'),
        bold: withWebFallback('bold'),
        boldItalic: withWebFallback('boldItalic'),
      }
    : fontFace;
