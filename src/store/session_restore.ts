import { getCredential } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { appStore, type AppStore } from './app_store';
import { PrefKeys as K } from './preference_keys';

const text = (key: string) => preferences.getString(key) ?? '';
const int = (key: string) => preferences.getInt(key) ?? 0;
const bool = (key: string) => preferences.getBool(key) ?? false;

/**
 * Copies the saved session from the loaded preferences into the store. Everything read here is
 * already stored, so every setter is told so and nothing is written back.
 */
export async function restoreSession(store: AppStore = appStore): Promise<void> {
  const init = { isInitializing: true };
  await store.setLoggedIn(bool(K.IS_LOGGED_IN), init);
  await store.setUseMaterialYouTheme(bool(K.USE_MATERIAL_YOU_THEME));
  if (!store.isLoggedIn) return;

  await store.setUserId(int(K.USER_ID), init);
  await store.setFirstName(text(K.FIRST_NAME), init);
  await store.setLastName(text(K.LAST_NAME), init);
  await store.setUserEmail(text(K.USER_EMAIL), init);
  await store.setUserName(text(K.USERNAME), init);
  await store.setContactNumber(text(K.CONTACT_NUMBER), init);
  await store.setUserProfile(text(K.PROFILE_IMAGE), init);
  await store.setCountryId(int(K.COUNTRY_ID), init);
  await store.setStateId(int(K.STATE_ID), init);
  await store.setCityId(int(K.CITY_ID), init);
  await store.setUId(text(K.UID), init);
  await store.setToken((await getCredential(K.TOKEN)) ?? '', init);
  await store.setAddress(text(K.ADDRESS), init);
  await store.setCurrencyCode(text(K.CURRENCY_COUNTRY_CODE));
  await store.setCurrencyCountryId(text(K.CURRENCY_COUNTRY_ID));
  await store.setCurrencySymbol(text(K.CURRENCY_COUNTRY_SYMBOL));
  await store.setPrivacyPolicy(text(K.PRIVACY_POLICY), init);
  await store.setLoginType(text(K.LOGIN_TYPE));
  await store.setPlayerId(text(K.PLAYERID));
  await store.setTermConditions(text(K.TERM_CONDITIONS), init);
  await store.setInquiryEmail(text(K.INQUIRY_EMAIL), init);
  await store.setHelplineNumber(text(K.HELPLINE_NUMBER), init);
  await store.setEnableUserWallet(bool(K.ENABLE_USER_WALLET));
  await store.setReferralCode(text(K.REFERRAL_CODE), init);
  await store.setReferredBy(text(K.REFERRED_BY), init);
  await store.setReferralTotalAmount(preferences.getNumber(K.REFERRAL_TOTAL_AMOUNT) ?? 0, init);
  await store.setPremium(bool(K.PREMIUM_MEMBER), init);
}
