import { build, reader } from '../record_helpers';

/**
 * The registration as the server echoes it while it waits for the OTP. `sentOtp` is only ever
 * sent back with the confirmation: never show it, log it or store it.
 */
export class RegisterData {
  name!: string | undefined;
  gender!: string | undefined;
  password!: string | undefined;
  email!: string | undefined;
  mobileNumber!: string | undefined;
  sentOtp!: number | undefined;
  referralCode!: string | undefined;
  type!: string | undefined;

  static fromJson(json: unknown, path = 'RegisterData'): RegisterData {
    const r = reader(json, path);
    return build(RegisterData, {
      name: r.text('name'),
      gender: r.text('gender'),
      password: r.text('password'),
      email: r.text('email'),
      mobileNumber: r.text('mobile_number'),
      sentOtp: r.int('sent_otp'),
      referralCode: r.text('referral_code'),
      type: r.text('type'),
    });
  }
}

export class RegisterModel {
  status!: boolean | undefined;
  data!: RegisterData | undefined;
  message!: string | undefined;

  static fromJson(json: unknown, path = 'RegisterModel'): RegisterModel {
    const r = reader(json, path);
    return build(RegisterModel, {
      status: r.bool('status'),
      data: r.nested('data', RegisterData.fromJson),
      message: r.text('message'),
    });
  }
}
