/*
 * Maps a field's kind and text to the message to show, with null meaning accepted. The empty check
 * runs first for every kind, so the checks by kind see only trimmed, non-empty text.
 */
import { language } from '../locale/language';
import { uiDefaults } from '../theme/ui_defaults';

export type TextFieldType =
  'NAME' | 'EMAIL' | 'PASSWORD' | 'PHONE' | 'NUMBER' | 'MULTILINE' | 'URL' | 'USERNAME';

export type FieldValidator = (text: string) => string | null | undefined;

const emailAddress =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/;
const webAddress = /^https?:\/\/[^\s/$.?#][^\s]*$/i;

/** The message a field of this kind shows for the text, or null when it is accepted. */
export function builtInValidation(
  kind: TextFieldType,
  rawText: string,
  requiredMessage?: string,
): string | null {
  const text = rawText.trim();
  // An empty requiredMessage also falls back to the default text.
  if (!text) return requiredMessage || language.thisFieldIsRequired;
  switch (kind) {
    case 'PASSWORD':
      return text.length < uiDefaults.passwordLength
        ? `${language.minimumPasswordLengthShouldBe}${uiDefaults.passwordLength}`
        : null;
    case 'EMAIL':
      return emailAddress.test(text) ? null : language.emailIsInvalid;
    case 'URL':
      return webAddress.test(text) ? null : language.invalidUrl;
    case 'USERNAME':
      return text.includes(' ') ? language.usernameShouldNotContainSpace : null;
    // The remaining kinds only have to be non-empty.
    default:
      return null;
  }
}
