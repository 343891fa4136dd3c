import type { BaseLanguage } from './language_en';
import { EnglishScreenTexts } from './language_en_screens';
import { addEnglishScreenTexts, language as startLanguage } from './language';

// Importing this module is what brings the texts of the screens that load on demand: they travel
// in the same chunk as the screens that read them, and are in place before any of them renders.
addEnglishScreenTexts(EnglishScreenTexts);

/** `language` with the texts of every screen, for the screens that load on demand. */
export const language = startLanguage as BaseLanguage;
