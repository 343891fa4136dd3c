/*
 * Decodes the reply that tells which premium membership the user holds. The "data" object is the
 * account itself, with "membership" as one more key beside the account's own. `PremiumCheckData`
 * therefore spreads the shared account fields and adds a `Membership`, which in turn nests its
 * package.
 */
import { AccountRecord, readAccountFields } from '../auth/user';
import { build, reader } from '../record_helpers';
import { Package } from './premium_packages_model';

export class Membership {
  id!: number | undefined;
  userId!: number | undefined;
  premiumPackageId!: number | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;
  /**
   * May be undefined even when `premiumPackageId` is set, because the two are read from separate
   * keys.
   */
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
export class PremiumCheckData extends AccountRecord {
  /**
   * Undefined when the key is null or left out, which is not an error. The class extends
   * `AccountRecord` and not `User`, so it has no `stateId` or `referralCode`.
   */
  membership!: Membership | undefined;

  static fromJson(json: unknown, path = 'PremiumCheckData'): PremiumCheckData {
    const r = reader(json, path);
    return build(PremiumCheckData, {
      ...readAccountFields(r),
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
