import { PrefKeys as K } from './preference_keys';

/** How a value is stored: "number" keeps an integer an integer and a fraction a fraction. */
export type FieldKind = 'text' | 'int' | 'bool' | 'fractional' | 'number';

interface PersistedField {
  /** The store field the action sets. */
  field: string;
  key: string;
  kind: FieldKind;
  /** "ifChanged" writes only when the value differs from the stored one. */
  write: 'plain' | 'ifChanged';
  /** Read back into the store when a signed-in session starts. */
  restored: boolean;
}

const field = <Kind extends FieldKind>(
  name: string,
  key: string,
  kind: Kind,
  write: 'plain' | 'ifChanged' = 'plain',
  restored = true,
) => ({ field: name, key, kind, write, restored });

/**
 * Every store action that mirrors its field into the preference file, by action name. The store
 * builds these actions from this table and the session restore reads the same keys back.
 */
export const persistedFields = {
  setLoggedIn: field('isLoggedIn', K.IS_LOGGED_IN, 'bool'),
  setUserId: field('userId', K.USER_ID, 'int'),
  setFirstName: field('userFirstName', K.FIRST_NAME, 'text'),
  setLastName: field('userLastName', K.LAST_NAME, 'text'),
  setUserEmail: field('userEmail', K.USER_EMAIL, 'text'),
  setUserName: field('userName', K.USERNAME, 'text'),
  setContactNumber: field('userContactNumber', K.CONTACT_NUMBER, 'text'),
  setUserProfile: field('userProfileImage', K.PROFILE_IMAGE, 'text'),
  setCountryId: field('countryId', K.COUNTRY_ID, 'int', 'ifChanged'),
  setStateId: field('stateId', K.STATE_ID, 'int'),
  // The dashboard's selected tab, kept under the key and action name older installs use.
  setCityId: field('selectedTab', K.CITY_ID, 'int'),
  setUId: field('uid', K.UID, 'text'),
  setAddress: field('address', K.ADDRESS, 'text'),
  setPrivacyPolicy: field('privacyPolicy', K.PRIVACY_POLICY, 'text', 'ifChanged'),
  setTermConditions: field('termConditions', K.TERM_CONDITIONS, 'text', 'ifChanged'),
  setInquiryEmail: field('inquiryEmail', K.INQUIRY_EMAIL, 'text', 'ifChanged'),
  setHelplineNumber: field('helplineNumber', K.HELPLINE_NUMBER, 'text', 'ifChanged'),
  setReferralCode: field('referralCode', K.REFERRAL_CODE, 'text'),
  setReferredBy: field('referredBy', K.REFERRED_BY, 'text'),
  setReferralTotalAmount: field('referralTotalAmount', K.REFERRAL_TOTAL_AMOUNT, 'number'),
  setPremium: field('isPremium', K.PREMIUM_MEMBER, 'bool'),
  setGender: field('gender', K.GENDER, 'text'),
  setCurrentLocation: field('isCurrentLocation', K.CURRENT_LOCATION, 'bool', 'ifChanged', false),
  setCurrentAddress: field('currentAddress', K.CURRENT_ADDRESS, 'text', 'plain', false),
  setLatitude: field('latitude', K.LATITUDE, 'fractional', 'plain', false),
  setLongitude: field('longitude', K.LONGITUDE, 'fractional', 'plain', false),
} satisfies Record<string, PersistedField>;

export type PersistedAction = keyof typeof persistedFields;
