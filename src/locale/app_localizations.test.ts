/*
 * Checks how a locale, given as a string or an object, is reduced to a language code, and which
 * catalogue or answer follows from it. The loading cases install their result process-wide and
 * read it back through `language`, so the catalogue is put back after each test.
 */
import { AppLocalizations, offeredLanguageCode } from './app_localizations';
import { language, setProcessLanguage } from './language';
import { LanguageEn } from './language_en';

describe('AppLocalizations', () => {
  afterEach(() => setProcessLanguage(LanguageEn));

  test.each([
    ['hi', 'साइन इन', 'लगता है आपका इंटरनेट बंद है'],
    ['hi-IN', 'साइन इन', 'लगता है आपका इंटरनेट बंद है'],
    [{ languageCode: 'HI' }, 'साइन इन', 'लगता है आपका इंटरनेट बंद है'],
    ['en', 'Sign In', 'Your internet appears to be offline'],
    ['ta', 'Sign In', 'Your internet appears to be offline'],
  ])('%j loads the catalogue that says "%s"', async (locale, signIn, offline) => {
    setProcessLanguage(await AppLocalizations.load(locale));
    expect(language.signIn).toBe(signIn);
    expect(language.yourInternetAppearsToBeOffline).toBe(offline);
  });

  // Only the locale is normalised, not the list: `IN-id` is cut to `IN`, lowercased and mapped to
  // `id`, whereas a list holding the old code `in` no longer matches.
  test.each([
    ['in', ['id'], true],
    ['iw_IL', ['he'], true],
    [{ languageCode: 'ji' }, ['yi'], true],
    ['jw', ['jv'], true],
    ['mo', ['ro'], true],
    ['IN-id', ['id'], true],
    ['in', ['in'], false],
    ['en', ['hi'], false],
  ])('%j is supported by a list of %j: %s', (locale, offered, expected) => {
    expect(AppLocalizations.isSupported(locale, offered)).toBe(expected);
  });

  test.each([
    ['en', true],
    ['hi_IN', true],
    ['in', false],
    ['bn', false],
  ])('the shipped language list supports %s: %s', (code, expected) => {
    expect(AppLocalizations.isSupported(code)).toBe(expected);
  });

  // An empty string yields an empty code that is not offered, while null returns English before
  // any splitting.
  test.each([
    ['hi-IN', 'hi'],
    ['hi-Latn-IN', 'hi'],
    ['en-GB', 'en'],
    ['mr-IN', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('a device or stored code %j opens in %s', (tag, expected) => {
    expect(offeredLanguageCode(tag)).toBe(expected);
  });

  test('never asks to reload', () => {
    expect(AppLocalizations.shouldReload(LanguageEn)).toBe(false);
  });
});
