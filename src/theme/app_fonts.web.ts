import { fontFamily } from './font_family';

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

// Work Sans has no Devanagari. Under each Work Sans family name a second face covers only the
// Devanagari range, so the browser draws Hindi letters from it and everything else from Work
// Sans. Declared only once Hindi is chosen: an English start never fetches it.
/* eslint-disable @typescript-eslint/no-require-imports -- as above */
const devanagariFiles: Record<string, string> = {
  [fontFamily.regular]: require('../../assets/fonts/NotoSansDevanagari_400Regular.woff2'),
  [fontFamily.medium]: require('../../assets/fonts/NotoSansDevanagari_500Medium.woff2'),
  [fontFamily.semiBold]: require('../../assets/fonts/NotoSansDevanagari_600SemiBold.woff2'),
  [fontFamily.bold]: require('../../assets/fonts/NotoSansDevanagari_700Bold.woff2'),
  [fontFamily.boldItalic]: require('../../assets/fonts/NotoSansDevanagari_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
const devanagariRange = 'U+0900-097F,U+A8E0-A8FF,U+200C-200D,U+25CC';

const declared = new Set<string>();

function declareFaces(id: string, faces: Record<string, string>, range?: string): void {
  if (declared.has(id) || typeof document === 'undefined') return;
  declared.add(id);
  const style = document.createElement('style');
  style.id = id;
  const only = range ? `unicode-range:${range};` : '';
  style.textContent = Object.entries(faces)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;${only}}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** True once every face has arrived; text never waits for it. */
export function useAppFonts(languageCode: string): boolean {
  declareFaces('app-fonts', files);
  if (languageCode === 'hi') declareFaces('app-fonts-devanagari', devanagariFiles, devanagariRange);
  return typeof document !== 'undefined' && document.fonts.check(`16px "${fontFamily.regular}"`);
}
