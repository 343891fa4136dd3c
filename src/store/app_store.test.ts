/*
 * Drives the app store and checks what lands in its fields, what is written to storage and what
 * MobX readers see in between. Preferences and credentials come from test modules that log writes,
 * so a test can also prove that nothing was written. Each test gets a new store and cleared
 * storage. The colours, the language catalogue and the server connection belong to modules and
 * live on from test to test, so tests that change colours or language set a starting point or
 * restore it.
 */
import { autorun } from 'mobx';

import { contrastBetween } from '../theme/readable_fill';
import { applyStartupUiDefaults, uiDefaults } from '../theme/ui_defaults';
import { language, errorTexts } from '../locale/language';
import { credentialWrites, getCredential, resetCredentials } from '../platform/testing/credentials';
import { preferences, resetPreferences, storageWrites } from '../platform/testing/preferences';
import { AppStore, compareValuesInSharedPreference, connectServerReloads } from './app_store';

// Jest lifts this call above the imports, so the store and theme code load the fake navigation
// bar; requireMock below hands back that same fake for the assertions.
jest.mock('../platform/system_ui', () => ({ setNavigationBar: jest.fn() }));
const { setNavigationBar } = jest.requireMock('../platform/system_ui') as {
  setNavigationBar: jest.Mock;
};
/**
 * These are connected once for all the tests. Each reload test queues its answers with the Once
 * mocks, and each answer serves a single call.
 */
const restApis = { getUserWalletBalance: jest.fn(), getKycData: jest.fn() };
connectServerReloads({
  walletBalance: restApis.getUserWalletBalance,
  kycRecord: restApis.getKycData,
});

let store: AppStore;

beforeEach(async () => {
  store = new AppStore();
  resetCredentials();
  await resetPreferences();
});

describe('write-if-changed', () => {
  // Columns are the case, key, new value, stored seed and whether a write is due. The seed names
  // the stored kind, since 7 kept as text does not equal the integer 7. An empty text, false and 0
  // count as equal to an absent key.
  test.each([
    ['an empty text on an absent key', 'K', '', {}, false],
    ['false on an absent key', 'K', false, {}, false],
    ['0 on an absent key', 'K', 0, {}, false],
    ['the stored text', 'K', 'a', { K: { text: 'a' } }, false],
    ['a different text', 'K', 'b', { K: { text: 'a' } }, true],
    ['the stored integer', 'K', 7, { K: { int: 7 } }, false],
    ['an integer where a text is stored', 'K', 7, { K: { text: '7' } }, true],
    ['a fractional number, never counted equal', 'K', 1.5, { K: { double: 1.5 } }, true],
  ])('%s', async (_case, key, value, seed, writes) => {
    await resetPreferences(seed);
    const equal = await compareValuesInSharedPreference(key, value);
    expect(equal).toBe(!writes);
    expect(storageWrites).toEqual(writes ? [`set quenzo.pref:${key}`] : []);
  });

  test('setCountryId(0) on a store without COUNTRY_ID writes nothing and still reads 0', async () => {
    await store.setCountryId(0);
    expect(store.countryId).toBe(0);
    expect(storageWrites).toEqual([]);
    expect(preferences.getInt('COUNTRY_ID') ?? 0).toBe(0);
  });
});

describe('session token in protected storage', () => {
  test('the stored token again writes nothing; a new one is written there, not to the preferences', async () => {
    resetCredentials({ TOKEN: 'abc' });
    await store.setToken('abc');
    expect(credentialWrites).toEqual([]);

    await store.setToken('xyz');
    expect(store.token).toBe('xyz');
    expect(await getCredential('TOKEN')).toBe('xyz');
    expect(credentialWrites).toEqual(['set TOKEN']);
    expect(preferences.snapshot()).toEqual({});
  });

  test('an empty token removes the stored one', async () => {
    resetCredentials({ TOKEN: 'abc' });
    // An empty token must not be kept as an empty text: a later read has to give null.
    await store.setToken('');
    expect(await getCredential('TOKEN')).toBeNull();
  });
});

describe('persistence of setters', () => {
  test.each([
    ['setUserId', 5, 'USER_ID', (s: AppStore) => s.userId],
    ['setFirstName', 'Asha', 'FIRST_NAME', (s: AppStore) => s.userFirstName],
    ['setCityId', 3, 'CITY_ID', (s: AppStore) => s.selectedTab],
    ['setReferralCode', 'R1', 'referralCode', (s: AppStore) => s.referralCode],
    ['setPremium', true, 'PREMIUM_MEMBER', (s: AppStore) => s.isPremium],
  ] as const)(
    '%s with isInitializing sets the field and leaves %s alone',
    async (action, value, key, read) => {
      // The action names form a union whose setters take different value types, so no single
      // argument type fits them all; the cast lets one table drive them.
      await (store[action] as (v: unknown, o: object) => Promise<void>)(value, {
        isInitializing: true,
      });
      expect(read(store)).toBe(value);
      expect(preferences.has(key)).toBe(false);
      expect(storageWrites).toEqual([]);
    },
  );

  test('an absent text is stored as the empty text', async () => {
    await store.setUserEmail(undefined);
    expect(store.userEmail).toBe('');
    expect(preferences.getString('USER_EMAIL')).toBe('');
  });

  // A fractional amount is stored as a double and a whole one as an integer, so the reader named
  // in each row has to match the kind that was written.
  test.each([
    [12.5, 'getDouble'],
    [12, 'getInt'],
  ] as const)('setReferralTotalAmount(%p) keeps its kind', async (amount, reader) => {
    await store.setReferralTotalAmount(amount);
    expect(preferences[reader]('REFERRAL_TOTAL_AMOUNT')).toBe(amount);
  });

  // Without an await, only what the setter did before its first pause has happened when the field
  // is read.
  test('the field is set before the write finishes', () => {
    void store.setStateId(9);
    expect(store.stateId).toBe(9);
  });

  test('actions without a key never touch the preferences', async () => {
    await store.setUseMaterialYouTheme(false);
    store.selectTab(3);
    store.setLoading(true);
    expect(store.isLoading).toBe(true);
    expect(storageWrites).toEqual([]);
  });
});

// With one name missing, no stray space may stand beside the other.
test.each([
  ['Asha', '', 'Asha'],
  ['', 'Rao', 'Rao'],
  ['Asha', 'Rao', 'Asha Rao'],
  ['', '', ''],
])('userFullName of %p and %p is %p', async (first, last, full) => {
  await store.setFirstName(first);
  await store.setLastName(last);
  expect(store.userFullName).toBe(full);
});

test('setDarkMode(true) then false leaves the light colours in force', async () => {
  applyStartupUiDefaults();
  await store.setDarkMode(true);
  expect(uiDefaults.textPrimaryColor).toBe('#FFFFFF');
  // Captions and field labels stand on the dark card and dialog surface.
  expect(contrastBetween(uiDefaults.textSecondaryColor, '#1C1F26')).toBeGreaterThanOrEqual(4.5);
  expect(uiDefaults.navigationBar.color).toBe('#0E1116');
  expect(setNavigationBar).toHaveBeenLastCalledWith(
    expect.objectContaining({ color: '#0E1116', iconBrightness: 'dark' }),
  );

  // Going back applies the light set, not the startup one: primary text becomes #2E3033, while
  // startup gives #6C757D, as the next test shows.
  await store.setDarkMode(false);
  expect(store.isDarkMode).toBe(false);
  expect(uiDefaults).toMatchObject({
    textPrimaryColor: '#2E3033',
    // The secondary grey in the shade that reads on the light grey field fill.
    textSecondaryColor: '#6D6D6D',
    loaderBackground: '#FFFFFF',
    buttonBackgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0,0,0,0.12)',
    navigationBar: { color: '#FFFFFF', dividerColor: 'transparent', iconBrightness: 'light' },
  });
  expect(setNavigationBar).toHaveBeenLastCalledWith(
    expect.objectContaining({ color: '#FFFFFF', iconBrightness: 'light' }),
  );
  expect(storageWrites).toEqual([]);
});

test('readers see the dark-mode flag and its colours change together, never half-switched', async () => {
  applyStartupUiDefaults();
  const seen: string[] = [];
  // Autorun runs immediately, which gives the first entry, and again after each batch of changes
  // to what it read. Setting the flag and the colours in separate steps would add a mixed entry,
  // such as true beside #6C757D.
  const stop = autorun(() =>
    seen.push(
      `${store.isDarkMode} ${uiDefaults.textPrimaryColor} ${uiDefaults.navigationBar.color}`,
    ),
  );
  await store.setDarkMode(true);
  // Ends the reader, which would otherwise run again when later tests change the shared colours.
  stop();
  expect(seen).toEqual(['false #6C757D #FFFFFF', 'true #FFFFFF #0E1116']);
});

test('setLanguage stores the code and puts the catalogue and its error texts in force', async () => {
  await store.setLanguage('en');
  expect(store.selectedLanguageCode).toBe('en');
  expect(preferences.getString('selected_language_code')).toBe('en');
  expect(errorTexts).toEqual({
    somethingWentWrong: 'Something Went Wrong',
    fieldRequired: 'This field is required',
    offline: 'Your internet appears to be offline',
  });
  expect(language.yourInternetAppearsToBeOffline).toBe('Your internet appears to be offline');
});

describe('choosing a language', () => {
  // The promise is returned, so Jest waits until English is back in the shared catalogue before
  // the next test starts.
  afterEach(() => store.setLanguage('en'));

  test('Hindi puts its texts and error texts in force before readers see the new code', async () => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.selectedLanguageCode} ${language.signIn}`));
    await store.setLanguage('hi');
    stop();
    // Never "hi" beside English texts: screens redraw on the code and must find Hindi there.
    expect(seen).toEqual(['en Sign In', 'hi साइन इन']);
    expect(errorTexts.offline).toBe('लगता है आपका इंटरनेट बंद है');
    expect(preferences.getString('selected_language_code')).toBe('hi');
  });

  test('of two quick choices the last one stays, though the first loads later', async () => {
    // Neither call is awaited before the next, so both are under way together. Waiting for both
    // before the checks gives the late Hindi load its chance to overwrite English, which must not
    // happen in the field, the catalogue or the storage.
    const first = store.setLanguage('hi');
    const second = store.setLanguage('en');
    await Promise.all([first, second]);
    expect(store.selectedLanguageCode).toBe('en');
    expect(language.signIn).toBe('Sign In');
    expect(preferences.getString('selected_language_code')).toBe('en');
  });
});

describe('server reloads', () => {
  test('setUserWalletAmount takes the balance; a failure keeps the old one and reaches the caller', async () => {
    restApis.getUserWalletBalance.mockResolvedValueOnce(250.5);
    await store.setUserWalletAmount();
    expect(store.userWalletAmount).toBe(250.5);

    restApis.getUserWalletBalance.mockRejectedValueOnce(
      new Error('Your internet appears to be offline'),
    );
    await expect(store.setUserWalletAmount()).rejects.toThrow('offline');
    expect(store.userWalletAmount).toBe(250.5);
  });

  // Unlike the wallet amount, a failed fetch here clears the old record and the promise still
  // resolves, so the caller sees an empty list and no error.
  test('setKycData replaces the list, and leaves it empty when the fetch fails', async () => {
    restApis.getKycData.mockResolvedValueOnce({ id: 1 }).mockResolvedValueOnce({ id: 2 });
    await store.setKycData();
    await store.setKycData();
    expect(store.kycList).toEqual([{ id: 2 }]);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    restApis.getKycData.mockRejectedValueOnce(new Error('no record'));
    await expect(store.setKycData()).resolves.toBeUndefined();
    expect(store.kycList).toEqual([]);
  });
});
