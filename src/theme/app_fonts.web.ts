import { fontFamily } from './font_family';
import { declareFaces } from './font_faces.web';

// WOFF2 subsets of the characters the app shows (scripts/subset_fonts.mjs), a tenth of the TTFs.
// Declared as font faces only: the browser fetches a face the first time text on screen uses it,
// draws that text in the system face meanwhile (swap) and changes face when the file arrives,
// so nothing waits for a font and a face no screen uses is never fetched.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each into the file's URL */
const files: Record<string, string> = {
  [fontFamily.regular]: require('../../assets/fonts/WorkSans_400Regular.woff2'),
  [fontFamily.medium]: require('../../assets/fonts/WorkSans_500Medium.woff2'),
  [fontFamily.semiBold]: require('../../assets/fonts/WorkSans_600SemiBold.woff2'),
  [fontFamily.bold]: require('../../assets/fonts/WorkSans_700Bold.woff2'),
  [fontFamily.boldItalic]: require('../../assets/fonts/WorkSans_700Bold_Italic.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** True once every face has arrived; text never waits for it. */
export function useAppFonts(languageCode: string): boolean {
  declareFaces('app-fonts', files);
  // The Devanagari faces, and even their addresses, load only once Hindi is chosen.
  if (languageCode === 'hi') void import('./devanagari_faces.web').then((m) => m.declare());
  return typeof document !== 'undefined' && document.fonts.check(`16px "${fontFamily.regular}"`);
}
