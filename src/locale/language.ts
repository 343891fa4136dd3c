import { type BaseLanguage, LanguageEn } from './language_en';

let current: BaseLanguage = LanguageEn;

// Screens hold on to `language` for the life of the process, so it must never be swapped out
// itself: it forwards every read to whichever catalogue is current at that moment.
export const language: BaseLanguage = new Proxy({} as BaseLanguage, {
  get: (_target, prop) => Reflect.get(current, prop, current),
  has: (_target, prop) => Reflect.has(current, prop),
});

export function setProcessLanguage(catalogue: BaseLanguage): void {
  current = catalogue;
}

// Shared messages read by the transport and the form fields. They exist before any catalogue
// has been chosen, which is why the offline text starts with a wording of its own.
export const errorTexts = {
  somethingWentWrong: 'Something Went Wrong',
  fieldRequired: 'This field is required',
  offline: 'Your internet is not working',
};
