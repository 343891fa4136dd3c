import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { WorkSans_700Bold_Italic } from '@expo-google-fonts/work-sans/700Bold_Italic';
import { FontDisplay, useFonts } from 'expo-font';

import { fontFace } from './font_family';

// SWAP: text is drawn in the system face at once and changes face when a file arrives, instead
// of staying hidden while it waits.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });
const fontFiles = {
  [fontFace.regular]: swap(WorkSans_400Regular),
  [fontFace.medium]: swap(WorkSans_500Medium),
  [fontFace.semiBold]: swap(WorkSans_600SemiBold),
  [fontFace.bold]: swap(WorkSans_700Bold),
  [fontFace.boldItalic]: swap(WorkSans_700Bold_Italic),
};

// Text renders in the system face until the files arrive, so the root need not wait on this.
// Hindi needs no face of its own here: the phone draws the letters Work Sans lacks from its
// system Devanagari face, which on Android is Noto Sans Devanagari, the one the web build ships.
export function useAppFonts(_languageCode: string): boolean {
  const [loaded] = useFonts(fontFiles);
  return loaded;
}
