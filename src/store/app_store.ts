import { computed, makeAutoObservable, runInAction } from 'mobx';

import { AppLocalizations } from '../locale/app_localizations';
import { errorTexts, setProcessLanguage } from '../locale/language';
import type { User } from '../model/auth/user';
import type { KycData } from '../model/wallet/kyc_model';
import { deleteCredential, getCredential, setCredential } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { setNavigationBar } from '../platform/system_ui';
import { applyColorSchemeUiDefaults, uiDefaults } from '../theme/ui_defaults';
import { PrefKeys as K } from './preference_keys';

/** The two fetches behind the store's reload actions; installed once at start. */
export interface ServerReloads {
  walletBalance(): Promise<number>;
  kycRecord(): Promise<KycData>;
}

let serverReloads: ServerReloads | undefined;

export function connectServerReloads(reloads: ServerReloads): void {
  serverReloads = reloads;
}

function reloads(): ServerReloads {
  if (!serverReloads) throw new Error('the store is not connected to the server');
  return serverReloads;
}

export interface SetterOptions {
  /** Set while restoring the session at start: the value came from storage, so skip the write. */
  isInitializing?: boolean;
}

type Text = string | null | undefined;

/** Writes `value` under `key` only when it differs; true when it was already stored. */
export async function compareValuesInSharedPreference(
  key: string,
  value: unknown,
): Promise<boolean> {
  let equal = false;
  if (typeof value === 'string') equal = (preferences.getString(key) ?? '') === value;
  else if (typeof value === 'boolean') equal = (preferences.getBool(key) ?? false) === value;
  else if (Number.isInteger(value)) equal = (preferences.getInt(key) ?? 0) === value;
  if (!equal) await writePlain(key, value);
  return equal;
}

function writePlain(key: string, value: unknown): Promise<void> {
  if (typeof value === 'boolean') return preferences.setBool(key, value);
  if (typeof value === 'number') {
    return Number.isInteger(value)
      ? preferences.setInt(key, value)
      : preferences.setDouble(key, value);
  }
  return preferences.setString(key, value == null ? '' : String(value));
}

async function plain(key: string, value: unknown, { isInitializing }: SetterOptions) {
  if (!isInitializing) await writePlain(key, value);
}

async function ifChanged(key: string, value: unknown, { isInitializing }: SetterOptions) {
  if (!isInitializing) await compareValuesInSharedPreference(key, value);
}

// Each setter assigns before its first await, so the change lands inside the action and
// readers see it at once, even while the write is still under way.
export class AppStore {
  isLoggedIn = false;
  isDarkMode = false;
  isLoading = false;
  isCurrentLocation = false;
  selectedLanguageCode = 'en';
  userProfileImage = '';
  privacyPolicy = '';
  loginType = '';
  termConditions = '';
  inquiryEmail = '';
  helplineNumber = '';
  userFirstName = '';
  userLastName = '';
  referralCode = '';
  referredBy = '';
  uid = '';
  userContactNumber = '';
  userEmail = '';
  userName = '';
  latitude = 0.0;
  longitude = 0.0;
  currentAddress = '';
  token = '';
  countryId = 0;
  stateId = 0;
  currencySymbol = '';
  currencyCode = '';
  currencyCountryId = '';
  cityId = 0;
  address = '';
  playerId = '';
  userId = -1;
  useMaterialYouTheme = true;
  isEnableUserWallet = false;
  gender = '';
  userWalletAmount = 0.0;
  referralTotalAmount = 0.0;
  isPremium = false;
  kycList: KycData[] = [];

  constructor() {
    makeAutoObservable(this, { userFullName: computed({ keepAlive: true }) }, { autoBind: true });
  }

  get userFullName(): string {
    return `${this.userFirstName} ${this.userLastName}`.trim();
  }

  async setLoggedIn(value: boolean, opts: SetterOptions = {}) {
    this.isLoggedIn = value;
    await plain(K.IS_LOGGED_IN, value, opts);
  }

  async setUserId(value: number, opts: SetterOptions = {}) {
    this.userId = value;
    await plain(K.USER_ID, value, opts);
  }

  async setFirstName(value: Text, opts: SetterOptions = {}) {
    this.userFirstName = value ?? '';
    await plain(K.FIRST_NAME, value, opts);
  }

  async setLastName(value: Text, opts: SetterOptions = {}) {
    this.userLastName = value ?? '';
    await plain(K.LAST_NAME, value, opts);
  }

  async setUserEmail(value: Text, opts: SetterOptions = {}) {
    this.userEmail = value ?? '';
    await plain(K.USER_EMAIL, value, opts);
  }

  async setUserName(value: Text, opts: SetterOptions = {}) {
    this.userName = value ?? '';
    await plain(K.USERNAME, value, opts);
  }

  async setContactNumber(value: Text, opts: SetterOptions = {}) {
    this.userContactNumber = value ?? '';
    await plain(K.CONTACT_NUMBER, value, opts);
  }

  async setUserProfile(value: Text, opts: SetterOptions = {}) {
    this.userProfileImage = value ?? '';
    await plain(K.PROFILE_IMAGE, value, opts);
  }

  async setCountryId(value: number, opts: SetterOptions = {}) {
    this.countryId = value;
    await ifChanged(K.COUNTRY_ID, value, opts);
  }

  async setStateId(value: number, opts: SetterOptions = {}) {
    this.stateId = value;
    await plain(K.STATE_ID, value, opts);
  }

  async setCityId(value: number, opts: SetterOptions = {}) {
    this.cityId = value;
    await plain(K.CITY_ID, value, opts);
  }

  async setUId(value: Text, opts: SetterOptions = {}) {
    this.uid = value ?? '';
    await plain(K.UID, value, opts);
  }

  /** The token is a secret: it is kept in protected storage, never in the preference file. */
  async setToken(value: Text, opts: SetterOptions = {}) {
    const token = value ?? '';
    this.token = token;
    if (opts.isInitializing) return;
    if (((await getCredential(K.TOKEN)) ?? '') === token) return;
    await (token ? setCredential(K.TOKEN, token) : deleteCredential(K.TOKEN));
  }

  async setAddress(value: Text, opts: SetterOptions = {}) {
    this.address = value ?? '';
    await plain(K.ADDRESS, value, opts);
  }

  async setPrivacyPolicy(value: Text, opts: SetterOptions = {}) {
    this.privacyPolicy = value ?? '';
    await ifChanged(K.PRIVACY_POLICY, value ?? '', opts);
  }

  async setTermConditions(value: Text, opts: SetterOptions = {}) {
    this.termConditions = value ?? '';
    await ifChanged(K.TERM_CONDITIONS, value ?? '', opts);
  }

  async setInquiryEmail(value: Text, opts: SetterOptions = {}) {
    this.inquiryEmail = value ?? '';
    await ifChanged(K.INQUIRY_EMAIL, value ?? '', opts);
  }

  async setHelplineNumber(value: Text, opts: SetterOptions = {}) {
    this.helplineNumber = value ?? '';
    await ifChanged(K.HELPLINE_NUMBER, value ?? '', opts);
  }

  async setReferralCode(value: Text, opts: SetterOptions = {}) {
    this.referralCode = value ?? '';
    await plain(K.REFERRAL_CODE, value, opts);
  }

  async setReferredBy(value: Text, opts: SetterOptions = {}) {
    this.referredBy = value ?? '';
    await plain(K.REFERRED_BY, value, opts);
  }

  /** Kept as written: an integer total stays an integer, a fractional one fractional. */
  async setReferralTotalAmount(value: number, opts: SetterOptions = {}) {
    this.referralTotalAmount = value;
    await plain(K.REFERRAL_TOTAL_AMOUNT, value, opts);
  }

  async setPremium(value: boolean, opts: SetterOptions = {}) {
    this.isPremium = value;
    await plain(K.PREMIUM_MEMBER, value, opts);
  }

  async setGender(value: Text) {
    this.gender = value ?? '';
    await plain(K.GENDER, value, {});
  }

  async setLanguage(code: string) {
    this.selectedLanguageCode = code;
    await preferences.setString(K.SELECTED_LANGUAGE_CODE, code);
    const catalogue = await AppLocalizations.load(code);
    setProcessLanguage(catalogue);
    errorTexts.somethingWentWrong = catalogue.somethingWentWrong;
    errorTexts.fieldRequired = catalogue.thisFieldIsRequired;
    errorTexts.offline = catalogue.yourInternetAppearsToBeOffline;
  }

  async setCurrentLocation(value: boolean) {
    this.isCurrentLocation = value;
    await ifChanged(K.CURRENT_LOCATION, value, {});
  }

  async setCurrentAddress(value: Text) {
    this.currentAddress = value ?? '';
    await plain(K.CURRENT_ADDRESS, value, {});
  }

  async setLatitude(value: number) {
    this.latitude = value;
    await preferences.setDouble(K.LATITUDE, value);
  }

  async setLongitude(value: number) {
    this.longitude = value;
    await preferences.setDouble(K.LONGITUDE, value);
  }

  async setLoginType(value: Text) {
    this.loginType = value ?? '';
  }

  async setPlayerId(value: Text) {
    this.playerId = value ?? '';
  }

  async setCurrencyCode(value: Text) {
    this.currencyCode = value ?? '';
  }

  async setCurrencyCountryId(value: Text) {
    this.currencyCountryId = value ?? '';
  }

  async setCurrencySymbol(value: Text) {
    this.currencySymbol = value ?? '';
  }

  async setEnableUserWallet(value: boolean) {
    this.isEnableUserWallet = value;
  }

  async setUseMaterialYouTheme(value: boolean) {
    this.useMaterialYouTheme = value;
  }

  async setDarkMode(value: boolean) {
    this.isDarkMode = value;
    applyColorSchemeUiDefaults(value);
    setNavigationBar(uiDefaults.navigationBar);
  }

  setLoading(value: boolean) {
    this.isLoading = value;
  }

  /** A failure reaches the caller; the balance on show stays as it was. */
  async setUserWalletAmount() {
    this.setWalletBalance(await reloads().walletBalance());
  }

  setWalletBalance(balance: number) {
    this.userWalletAmount = balance;
  }

  /** Empty while no record is on file or it could not be fetched; never fails. */
  async setKycData() {
    this.kycList.splice(0, this.kycList.length);
    try {
      const record = await reloads().kycRecord();
      runInAction(() => {
        this.kycList.push(record);
      });
    } catch (error) {
      if (__DEV__) console.log('KYC record not loaded:', String(error));
    }
  }

  /** A new session from a sign-in reply; an empty token keeps the one already held. */
  async signIn(token: string) {
    if (token) await this.setToken(token);
    await this.setLoggedIn(true);
  }

  /** The signed-in user's record as the server last sent it. */
  async setProfile(user: User) {
    await this.setUserId(user.id ?? 0);
    await this.setFirstName(user.name ?? '');
    await this.setUserEmail(user.email ?? '');
    await this.setContactNumber(user.mobileNumber ?? '');
    await this.setUserProfile(user.profilePicture ?? '');
    await this.setGender(user.gender ?? '');
    await this.setStateId(user.stateId ?? 0);
    await this.setReferralCode(user.referralCode ?? '');
    await this.setReferredBy(user.referredBy ?? '');
  }

  /**
   * Ends the session on this device. The saved number, password and referral figures stay for
   * the next sign-in, and the e-mail too while "remember me" is ticked.
   */
  async resetSession() {
    if (preferences.getBool(K.IS_REMEMBERED) !== true) await this.setUserEmail('');
    await this.setFirstName('');
    await this.setLastName('');
    await this.setUserId(0);
    await this.setUserName('');
    await this.setCountryId(-1);
    await this.setStateId(0);
    await this.setUserProfile('');
    await this.setCityId(0);
    await this.setUId('');
    await this.setLatitude(0.0);
    await this.setLongitude(0.0);
    await this.setCurrentAddress('');
    await this.setGender('');
    await this.setAddress('');
    await this.setCurrentLocation(false);
    await this.setToken('');
    await this.setPrivacyPolicy('');
    await this.setTermConditions('');
    await this.setInquiryEmail('');
    await this.setHelplineNumber('');
    await this.setLoggedIn(false);
    await this.setPremium(false);
    await preferences.remove(K.LOGIN_TYPE);
  }

  /** The premium membership on file: the active package's id, or -1 when there is none. */
  async setMembership(membership: { premiumPackageId?: number } | undefined) {
    await this.setPremium(membership !== undefined);
    await this.setCountryId(membership ? (membership.premiumPackageId ?? 0) : -1);
  }

  /** The site's pages from the page-contents reply; the description is kept for the about screen. */
  async setPageContents(pages: {
    siteDescription: string;
    privacyPolicy: string;
    termsAndConditions: string;
  }) {
    await this.setPrivacyPolicy(pages.privacyPolicy);
    await this.setTermConditions(pages.termsAndConditions);
    await compareValuesInSharedPreference(K.SITE_DESCRIPTION, pages.siteDescription);
  }
}

export const appStore = new AppStore();
