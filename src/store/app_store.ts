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
import { type FieldKind, persistedFields } from './persisted_fields';

/** The two fetches behind the store's reload actions; installed once at start. */
export interface ServerReloads {
  walletBalance(): Promise<number>;
  kycRecord(): Promise<KycData>;
}

let serverReloads: ServerReloads | undefined;
let languageRequests = 0;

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

type ValueOfKind<Kind extends FieldKind> = Kind extends 'text'
  ? Text
  : Kind extends 'bool'
    ? boolean
    : number;

type PersistedSetters = {
  [Action in keyof typeof persistedFields]: (
    value: ValueOfKind<(typeof persistedFields)[Action]['kind']>,
    opts?: SetterOptions,
  ) => Promise<void>;
};

// Each setter assigns before its first await, so the change lands inside the action and
// readers see it at once, even while the write is still under way. The setters that mirror a
// field into the preference file are built from `persistedFields` below the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the built setters their types
export interface AppStore extends PersistedSetters {}

export class AppStore {
  isLoggedIn = false;
  isDarkMode = false;
  /** The user's choice of colours: 0 light, 1 dark, 2 as the system. */
  themeMode = 0;
  isLoading = false;
  isCurrentLocation = false;
  selectedLanguageCode = 'en';
  userProfileImage = '';
  privacyPolicy = '';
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
  /** The dashboard tab on show: 0 home, 1 contests, 2 wallet, 3 premium, 4 profile. */
  selectedTab = 0;
  address = '';
  userId = -1;
  useMaterialYouTheme = true;
  gender = '';
  userWalletAmount = 0.0;
  referralTotalAmount = 0.0;
  isPremium = false;
  kycList: KycData[] = [];
  /** Moves on whenever the user's tickets may have changed; the ticket lists reload on it. */
  ticketsVersion = 0;
  /** Numbers bought on this device, by contest id, that the contest list loaded earlier shows free. */
  boughtNumbers = new Map<number, readonly string[]>();

  constructor() {
    makeAutoObservable(this, { userFullName: computed({ keepAlive: true }) }, { autoBind: true });
  }

  get userFullName(): string {
    return `${this.userFirstName} ${this.userLastName}`.trim();
  }

  /** The token is a secret: it is kept in protected storage, never in the preference file. */
  async setToken(value: Text, opts: SetterOptions = {}) {
    const token = value ?? '';
    this.token = token;
    if (opts.isInitializing) return;
    if (((await getCredential(K.TOKEN)) ?? '') === token) return;
    await (token ? setCredential(K.TOKEN, token) : deleteCredential(K.TOKEN));
  }

  /**
   * Screens redraw when `selectedLanguageCode` changes, so it changes only once the catalogue
   * for it is in force; of quick successive choices the last one wins, whichever loads first.
   */
  async setLanguage(code: string) {
    const request = ++languageRequests;
    const catalogue = await AppLocalizations.load(code);
    if (request !== languageRequests) return;
    setProcessLanguage(catalogue);
    errorTexts.somethingWentWrong = catalogue.somethingWentWrong;
    errorTexts.fieldRequired = catalogue.thisFieldIsRequired;
    errorTexts.offline = catalogue.yourInternetAppearsToBeOffline;
    runInAction(() => {
      this.selectedLanguageCode = code;
    });
    await preferences.setString(K.SELECTED_LANGUAGE_CODE, code);
  }

  async setUseMaterialYouTheme(value: boolean) {
    this.useMaterialYouTheme = value;
  }

  async setDarkMode(value: boolean) {
    this.isDarkMode = value;
    applyColorSchemeUiDefaults(value);
    setNavigationBar(uiDefaults.navigationBar);
  }

  /** Remembers the chosen colour scheme; applying it is the theme's job (`theme/theme_mode.ts`). */
  async setThemeMode(mode: number, opts: SetterOptions = {}) {
    this.themeMode = mode;
    if (!opts.isInitializing) await preferences.setInt(K.THEME_MODE_INDEX, mode);
  }

  setLoading(value: boolean) {
    this.isLoading = value;
  }

  /** Shows a dashboard tab without remembering it; `setCityId` also stores it. */
  selectTab(index: number) {
    this.selectedTab = index;
  }

  /** A failure reaches the caller; the balance on show stays as it was. */
  async setUserWalletAmount() {
    this.setWalletBalance(await reloads().walletBalance());
  }

  setWalletBalance(balance: number) {
    this.userWalletAmount = balance;
  }

  noteTicketsMayHaveChanged() {
    this.ticketsVersion += 1;
  }

  /** Numbers of `contestId` the server has just sold to this user. */
  markNumbersBought(contestId: number, numbers: readonly string[]) {
    const before = this.boughtNumbers.get(contestId) ?? [];
    this.boughtNumbers.set(contestId, [...new Set([...before, ...numbers])]);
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
   * Ends the session on this device. What the user chose to remember ("remember me": the e-mail,
   * number and password that sign-in fills in) stays, as do the language, the page texts kept for
   * the about page and the win-dialog markers; the rest of the user's values go, so the next person
   * to sign in on this device sees none of them, not even a form left half filled.
   */
  async resetSession() {
    // Drafts are kept per user, so even one left behind is never shown to the next; they load
    // with the forms that write them, not with the first screen.
    void import('../platform/session_drafts').then((drafts) => drafts.clearSessionDrafts());
    const remembered = preferences.getBool(K.IS_REMEMBERED) === true;
    if (!remembered) {
      await this.setUserEmail('');
      await this.setContactNumber('');
      await preferences.remove(K.CONTACT_NUMBER);
      await deleteCredential(K.USER_PASSWORD);
    }
    await this.setReferralCode('');
    await this.setReferredBy('');
    await this.setReferralTotalAmount(0);
    await Promise.all(
      [K.REFERRAL_CODE, K.REFERRED_BY, K.REFERRAL_TOTAL_AMOUNT].map((key) =>
        preferences.remove(key),
      ),
    );
    runInAction(() => {
      this.userWalletAmount = 0;
      this.kycList.splice(0, this.kycList.length);
      this.boughtNumbers.clear();
    });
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

function writeByKind(key: string, kind: FieldKind, value: unknown): Promise<void> {
  return kind === 'fractional'
    ? preferences.setDouble(key, value as number)
    : writePlain(key, value);
}

for (const [action, spec] of Object.entries(persistedFields)) {
  Object.defineProperty(AppStore.prototype, action, {
    configurable: true,
    writable: true,
    value: async function persistedSetter(
      this: AppStore,
      value: unknown,
      { isInitializing }: SetterOptions = {},
    ) {
      const stored = spec.kind === 'text' ? (value ?? '') : value;
      (this as unknown as Record<string, unknown>)[spec.field] = stored;
      if (isInitializing) return;
      if (spec.write === 'ifChanged') await compareValuesInSharedPreference(spec.key, stored);
      else await writeByKind(spec.key, spec.kind, stored);
    },
  });
}

export const appStore = new AppStore();
