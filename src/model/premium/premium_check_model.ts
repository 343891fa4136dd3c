import { build, reader } from '../record_helpers';
import { Package } from './premium_packages_model';

export class Membership {
  id!: number | undefined;
  userId!: number | undefined;
  premiumPackageId!: number | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;
  package!: Package | undefined;

  static fromJson(json: unknown, path = 'Membership'): Membership {
    const r = reader(json, path);
    return build(Membership, {
      id: r.int('id'),
      userId: r.int('user_id'),
      premiumPackageId: r.int('premium_package_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      package: r.nested('package', Package.fromJson),
    });
  }
}

/** The signed-in user with the membership they hold, if any. */
export class PremiumCheckData {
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
  membership!: Membership | undefined;

  static fromJson(json: unknown, path = 'PremiumCheckData'): PremiumCheckData {
    const r = reader(json, path);
    return build(PremiumCheckData, {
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
      membership: r.nested('membership', Membership.fromJson),
    });
  }
}

export class PremiumCheckModel {
  status!: boolean | undefined;
  data!: PremiumCheckData | undefined;

  static fromJson(json: unknown, path = 'PremiumCheckModel'): PremiumCheckModel {
    const r = reader(json, path);
    return build(PremiumCheckModel, {
      status: r.bool('status'),
      data: r.nested('data', PremiumCheckData.fromJson),
    });
  }
}
