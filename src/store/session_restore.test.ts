/*
 * Each test seeds the preferences and protected storage, runs restoreSession on a new AppStore and
 * compares the resulting fields. Together they cover a first start, a bare signed-in flag, a full
 * session, and the rule that restoring never writes.
 */
import { credentialWrites, resetCredentials } from '../platform/testing/credentials';
import { preferences, resetPreferences, storageWrites } from '../platform/testing/preferences';
import { AppStore } from './app_store';
import { restoreSession } from './session_restore';

let store: AppStore;

beforeEach(() => {
  // AppStore's constructor reads no preferences, so a test may seed them after this point, as long
  // as it does so before restoreSession.
  store = new AppStore();
  resetCredentials();
});

test('a first start restores only the two flags', async () => {
  await resetPreferences();
  await restoreSession(store);
  const defaults = new AppStore();
  // useMaterialYouTheme starts as true in a new store, so false here shows that an absent flag is
  // restored as false. The other fields, such as userId at -1, keep their defaults.
  expect({ ...store }).toEqual({ ...defaults, isLoggedIn: false, useMaterialYouTheme: false });
  expect(store.userId).toBe(-1);
});

test('a signed-in flag alone restores zeros and empty texts', async () => {
  await resetPreferences({ IS_LOGGED_IN: { bool: true } });
  await restoreSession(store);
  // userId 0 rather than the default -1 proves that the signed-in branch ran and replaced missing
  // keys with zeros.
  expect(store).toMatchObject({
    isLoggedIn: true,
    userId: 0,
    countryId: 0,
    stateId: 0,
    selectedTab: 0,
    referralTotalAmount: 0,
    userFirstName: '',
    userContactNumber: '',
    token: '',
    address: '',
    isPremium: false,
  });
});

test('a full session comes back field by field, the token from protected storage', async () => {
  await resetPreferences({
    IS_LOGGED_IN: { bool: true },
    USE_MATERIAL_YOU_THEME: { bool: true },
    USER_ID: { int: 42 },
    FIRST_NAME: { text: 'Asha' },
    LAST_NAME: { text: 'Rao' },
    CONTACT_NUMBER: { text: '9876543210' },
    COUNTRY_ID: { int: 3 },
    CITY_ID: { int: 2 },
    STATE_ID: { int: 11 },
    // Edit Profile starts from it: a gender left out here would be saved over as the default.
    GENDER: { text: 'female' },
    ADDRESS: { text: 'rzp_test_key' },
    referralCode: { text: 'ASHA42' },
    PREMIUM_MEMBER: { bool: true },
    ENABLE_USER_WALLET: { bool: true },
  });
  resetCredentials({ TOKEN: 'secret-token' });
  await restoreSession(store);
  expect(store).toMatchObject({
    useMaterialYouTheme: true,
    userId: 42,
    userFullName: 'Asha Rao',
    userContactNumber: '9876543210',
    countryId: 3,
    selectedTab: 2,
    stateId: 11,
    gender: 'female',
    address: 'rzp_test_key',
    referralCode: 'ASHA42',
    token: 'secret-token',
    isPremium: true,
  });
});

test.each([
  [{ double: 12.5 }, 12.5],
  [{ int: 12 }, 12],
])('a stored referral total of %p comes back as %p', async (stored, amount) => {
  // The setter stores a whole total as an int and a fractional one as a double, so a restore has
  // to cope with either form under the same key.
  await resetPreferences({ IS_LOGGED_IN: { bool: true }, REFERRAL_TOTAL_AMOUNT: stored });
  await restoreSession(store);
  expect(store.referralTotalAmount).toBe(amount);
});

test('restoring writes nothing back: the stored form is byte-for-byte unchanged', async () => {
  await resetPreferences({
    IS_LOGGED_IN: { bool: true },
    USER_ID: { int: 7 },
    PRIVACY_POLICY: { text: '<p>policy</p>' },
    COUNTRY_ID: { int: -1 },
    REFERRAL_TOTAL_AMOUNT: { double: 0.5 },
    IsFirstTime: { bool: false },
  });
  resetCredentials({ TOKEN: 't' });
  const before = preferences.snapshot();
  await restoreSession(store);
  expect(preferences.snapshot()).toEqual(before);
  // Writing USER_ID 7 over 7 would leave the snapshot equal, so the write log is checked as well.
  expect(storageWrites).toEqual([]);
  expect(credentialWrites).toEqual([]);
});
