import { AppLocalizations } from './app_localizations';
import { language, setProcessLanguage } from './language';
import { LanguageEn } from './language_en';

describe('AppLocalizations', () => {
  afterEach(() => setProcessLanguage(LanguageEn));

  test('A device set to Hindi still shows the English texts', async () => {
    setProcessLanguage(await AppLocalizations.load('hi'));
    expect(language.signIn).toBe('Sign In');
    expect(language.yourInternetAppearsToBeOffline).toBe('Your internet appears to be offline');
  });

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

  test.each(['en', 'hi', 'in'])('the shipped language list supports no locale (%s)', (code) => {
    expect(AppLocalizations.isSupported(code)).toBe(false);
  });

  test('never asks to reload', () => {
    expect(AppLocalizations.shouldReload(LanguageEn)).toBe(false);
  });
});
