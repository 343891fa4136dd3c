/*
 * Reads a user account out of a server reply. `readAccountFields` turns the shared snake_case keys
 * into the fields of `AccountRecord`, and subclasses spread its result into their own `build` call
 * next to the keys that only they have. Ids and verification marks must be whole numbers or
 * absent, while the text-form fields accept whatever value stands under the key.
 */
import { build, type FieldsOf, JsonReader, reader } from '../record_helpers';

/** A user account as the server sends it, wherever it sends one. */
export class AccountRecord {
  id!: number | undefined;
  name!: string;
  mobileNumber!: string;
  email!: string;
  profilePicture!: string;
  gender!: string;
  referCode!: string;
  referredBy!: string;
  otp!: string;
  isPhoneVerified!: number | undefined;
  isEmailVerified!: number | undefined;
  password!: string;
  createdAt!: string;
  updatedAt!: string;
  phoneVerifiedAt!: string;
  emailVerifiedAt!: string;
}

/**
 * Returns plain fields, not an instance, so that each subclass can merge them before building
 * itself. A text-form field left out by the server holds the string "null", which is truthy, so an
 * emptiness check does not detect it.
 */
export function readAccountFields(r: JsonReader): FieldsOf<AccountRecord> {
  return {
    id: r.int('id'),
    name: r.textForm('name'),
    mobileNumber: r.textForm('mobile_number'),
    email: r.textForm('email'),
    profilePicture: r.textForm('profile_picture'),
    gender: r.textForm('gender'),
    referCode: r.textForm('refer_code'),
    referredBy: r.textForm('referred_by'),
    otp: r.textForm('otp'),
    isPhoneVerified: r.int('is_phone_verified'),
    isEmailVerified: r.int('is_email_verified'),
    password: r.textForm('password'),
    createdAt: r.textForm('created_at'),
    updatedAt: r.textForm('updated_at'),
    phoneVerifiedAt: r.textForm('phone_verified_at'),
    emailVerifiedAt: r.textForm('email_verified_at'),
  };
}

export class User extends AccountRecord {
  stateId!: number | undefined;
  /** The user's own referral code as the store keeps it (the server's "refer_code"). */
  referralCode!: string;

  static fromJson(json: unknown, path = 'User'): User {
    const r = reader(json, path);
    return build(User, {
      ...readAccountFields(r),
      stateId: r.int('state_id'),
      referralCode: r.textForm('refer_code'),
    });
  }
}
