import { type BaseLanguage, LanguageEn, type StartTexts } from './language_en';
import type { ScreenTexts } from './language_en_screens';

let current: StartTexts | BaseLanguage = LanguageEn;
// The English texts of the screens that load on demand, once the first of them has loaded
// (`./screen_language`). A whole catalogue (Hindi) holds its own; English start-up texts do not.
let englishScreens: Partial<ScreenTexts> = {};

const holder = (prop: PropertyKey): object =>
  Reflect.has(current, prop) ? current : englishScreens;

// Screens hold on to `language` for the life of the process, so it must never be swapped out
// itself: it forwards every read to whichever catalogue is current at that moment.
export const language: StartTexts = new Proxy({} as StartTexts, {
  get: (_target, prop) => Reflect.get(holder(prop), prop),
  has: (_target, prop) => Reflect.has(holder(prop), prop),
});

export function setProcessLanguage(catalogue: StartTexts | BaseLanguage): void {
  current = catalogue;
}

/** Makes the English texts of the screens that load on demand readable through `language`. */
export function addEnglishScreenTexts(texts: ScreenTexts): void {
  englishScreens = texts;
}

// Shared messages read by the transport and the form fields. They exist before any catalogue
// has been chosen, which is why the offline text starts with a wording of its own.
export const errorTexts = {
  somethingWentWrong: 'Something Went Wrong',
  fieldRequired: 'This field is required',
  offline: 'Your internet is not working',
};
