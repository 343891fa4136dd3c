import { declareFaces } from './font_faces.web';
import { fontFace } from './font_family';

// Work Sans has no Devanagari. Under each Work Sans family name a second face covers only the
// Devanagari range, so the browser draws Hindi letters from it and everything else from Work
// Sans (scripts/subset_fonts.mjs cuts the files).
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each into the file's URL */
const files: Record<string, string> = {
  [fontFace.regular]: require('../../assets/fonts/NotoSansDevanagari_400Regular.woff2'),
  [fontFace.medium]: require('../../assets/fonts/NotoSansDevanagari_500Medium.woff2'),
  [fontFace.semiBold]: require('../../assets/fonts/NotoSansDevanagari_600SemiBold.woff2'),
  [fontFace.bold]: require('../../assets/fonts/NotoSansDevanagari_700Bold.woff2'),
  [fontFace.boldItalic]: require('../../assets/fonts/NotoSansDevanagari_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function declare(): void {
  declareFaces('app-fonts-devanagari', files, 'U+0900-097F,U+A8E0-A8FF,U+200C-200D,U+25CC');
}
