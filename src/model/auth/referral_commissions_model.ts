/*
 * Parses the commission rows of the referral screen. ReferralCommissionsModel reads the outer
 * reply and passes ReferralCommissionsData.fromJson to the reader as the parser for `data`; that
 * works without binding because the method names its class instead of using `this`.
 */
import { build, reader } from '../record_helpers';

export class ReferralCommissionsData {
  id!: number | undefined;
  walletId!: number | undefined;
  userId!: number | undefined;
  amount!: number | undefined;
  type!: string;
  /**
   * Typed as a number, not a boolean, so a comparison with true does not compile.
   */
  isWithdrawal!: number | undefined;
  commissionFromUser!: number | undefined;
  /**
   * Read with int, while amount and commissionOnAmount are read with num. Keep that difference in
   * mind if percentages with decimals are ever needed.
   */
  commissionPercentage!: number | undefined;
  commissionOnAmount!: number | undefined;
  status!: string | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;
  fullName!: string | undefined;

  static fromJson(json: unknown, path = 'ReferralCommissionsData'): ReferralCommissionsData {
    const r = reader(json, path);
    return build(ReferralCommissionsData, {
      id: r.int('id'),
      walletId: r.int('wallet_id'),
      userId: r.int('user_id'),
      amount: r.num('amount'),
      type: r.textForm('type'),
      isWithdrawal: r.int('is_withdrawal'),
      commissionFromUser: r.int('commission_from_user'),
      commissionPercentage: r.int('commission_percentage'),
      commissionOnAmount: r.num('commission_on_amount'),
      status: r.text('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      fullName: r.text('full_name'),
    });
  }
}

export class ReferralCommissionsModel {
  status!: boolean | undefined;
  message!: string | undefined;
  /**
   * May be undefined as well as empty, and code that lists the rows has to handle both.
   */
  data!: ReferralCommissionsData[] | undefined;

  static fromJson(json: unknown, path = 'ReferralCommissionsModel'): ReferralCommissionsModel {
    const r = reader(json, path);
    return build(ReferralCommissionsModel, {
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', ReferralCommissionsData.fromJson),
    });
  }
}
