/*
 * Checks that `language` forwards reads to the current catalogue, and that setting a language
 * through the store updates `errorTexts`.
 */
import { AppStore } from '../store/app_store';
import { errorTexts, language, setProcessLanguage } from './language';
import { LanguageEn } from './language_en';

describe('process-wide catalogue', () => {
  // Restores the catalogue only; `errorTexts` keeps its changed offline wording, so the test
  // expecting the start-up wording must run before anything else here sets a language.
  afterEach(() => setProcessLanguage(LanguageEn));

  test('a reference taken earlier follows a later change of catalogue', () => {
    const held = language;
    setProcessLanguage({ ...LanguageEn, signIn: 'SIGN IN' });
    expect(held.signIn).toBe('SIGN IN');
    expect(held.signUp).toBe('Sign Up');
  });

  test('the offline text changes from the start-up wording once the language is set', async () => {
    expect(errorTexts.offline).toBe('Your internet is not working');
    await new AppStore().setLanguage('en');
    expect(errorTexts).toEqual({
      somethingWentWrong: 'Something Went Wrong',
      fieldRequired: 'This field is required',
      offline: 'Your internet appears to be offline',
    });
  });
});
