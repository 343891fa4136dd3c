import { fontFace } from './font_family';
import webFonts from './web_font_faces.json';

// WOFF2 subsets of the characters the app shows (scripts/subset_fonts.mjs), a tenth of the TTFs.
// The web export writes these declarations into index.html itself (scripts/export_web.mjs), so
// that text drawn before the bundle has run already names them; this declares them only where
// the page does not (the development server). The browser fetches a face the first time text
// uses it and draws with the matched system fallback meanwhile (swap).
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each into the file's URL */
const files: Record<string, string> = {
  [fontFace.regular]: require('../../assets/fonts/WorkSans_400Regular.woff2'),
  [fontFace.medium]: require('../../assets/fonts/WorkSans_500Medium.woff2'),
  [fontFace.semiBold]: require('../../assets/fonts/WorkSans_600SemiBold.woff2'),
  [fontFace.bold]: require('../../assets/fonts/WorkSans_700Bold.woff2'),
  [fontFace.boldItalic]: require('../../assets/fonts/WorkSans_700Bold_Italic.woff2'),
};
// The few Devanagari letters the English screens name Hindi with (scripts/subset_fonts.mjs).
const devanagariNames: string = require('../../assets/fonts/DevanagariNames_700Bold.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

export const FONT_STYLE_ID = 'app-fonts';

/**
 * The @font-face rules: the Work Sans files, the Devanagari letters of the language names under
 * each Work Sans family (by Unicode range, so fetched only when such a letter is on show; the full
 * faces declared for Hindi come later and are tried first) and the metric-matched local fallbacks.
 */
export function fontFaceRules(urls: Record<string, string>, namesUrl?: string): string {
  const faces = Object.entries(urls).map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;}`,
  );
  const names = namesUrl
    ? Object.keys(urls).map(
        (family) =>
          `@font-face{font-family:"${family}";src:url("${namesUrl}") format("woff2");font-display:swap;unicode-range:U+0900-097F,U+200C-200D;}`,
      )
    : [];
  const fallbacks = [...webFonts.fallbacks.regular, ...webFonts.fallbacks.bold].map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:${face.local.map((name) => `local("${name}")`).join(',')};` +
      `size-adjust:${face.sizeAdjust}%;ascent-override:${face.ascent}%;descent-override:${face.descent}%;line-gap-override:0%;}`,
  );
  return [...faces, ...names, ...fallbacks].join('\n');
}

let declared = false;

function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  if (document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules(files, devanagariNames);
  document.head.appendChild(style);
}

/** True once every face has arrived; text never waits for it. */
export function useAppFonts(languageCode: string): boolean {
  declareFaces();
  // The Devanagari faces, and even their addresses, load only once Hindi is chosen.
  if (languageCode === 'hi') void import('./devanagari_faces.web').then((m) => m.declare());
  return typeof document !== 'undefined' && document.fonts.check(`16px "${fontFace.regular}"`);
}
