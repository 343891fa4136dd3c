/*
 * Reads a KYC reply into a typed envelope holding one record. The envelope's `data` may be
 * undefined, but inside the record the bank and identity fields are plain strings, so code using
 * them needs no undefined check.
 */
import { build, reader } from '../record_helpers';

/** The user's KYC record: bank account, Aadhaar and PAN. */
export class KycData {
  id!: number | undefined;
  userId!: number | undefined;
  accountType!: string;
  accountHolderName!: string;
  /**
   * Kept as text because a number would lose leading zeros, and could lose digits once past 2^53.
   */
  accountNumber!: string;
  ifsc!: string;
  branch!: string;
  bankName!: string;
  aadharCardPhoto!: string;
  aadharNumber!: string;
  panPhoto!: string;
  panNumber!: string;
  createdAt!: string;
  updatedAt!: string;

  /**
   * These fields go through `textForm`, not the `text` used for the envelope's message, to match
   * their non-optional string types.
   */
  static fromJson(json: unknown, path = 'KycData'): KycData {
    const r = reader(json, path);
    return build(KycData, {
      id: r.int('id'),
      userId: r.int('user_id'),
      accountType: r.textForm('account_type'),
      accountHolderName: r.textForm('account_holder_name'),
      accountNumber: r.textForm('account_number'),
      ifsc: r.textForm('ifsc'),
      branch: r.textForm('branch'),
      bankName: r.textForm('bank_name'),
      aadharCardPhoto: r.textForm('aadhar_card_photo'),
      aadharNumber: r.textForm('aadhar_number'),
      panPhoto: r.textForm('pan_photo'),
      panNumber: r.textForm('pan_number'),
      createdAt: r.textForm('created_at'),
      updatedAt: r.textForm('updated_at'),
    });
  }
}

export class KycModel {
  status!: boolean | undefined;
  message!: string | undefined;
  data!: KycData | undefined;

  static fromJson(json: unknown, path = 'KycModel'): KycModel {
    const r = reader(json, path);
    return build(KycModel, {
      status: r.bool('status'),
      message: r.text('message'),
      data: r.nested('data', KycData.fromJson),
    });
  }
}
