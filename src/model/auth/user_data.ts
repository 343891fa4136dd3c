/*
 * Decodes the nested reply that carries an account together with its access token. `UserData`
 * reads the outer reply and hands "data" to `UserMainData`, which hands "user" to `User`; each
 * step extends the path, so a bad id is reported at "UserData.data.user.id".
 */
import { build, reader } from '../record_helpers';
import { User } from './user';

export class UserMainData {
  user!: User | undefined;
  /**
   * Strict text: undefined when absent, not the string "null" that the account's text-form fields
   * would hold.
   */
  accessToken!: string | undefined;

  static fromJson(json: unknown, path = 'UserMainData'): UserMainData {
    const r = reader(json, path);
    return build(UserMainData, {
      user: r.nested('user', User.fromJson),
      accessToken: r.text('access_token'),
    });
  }
}

/** Reply of sign-in and of the registration's OTP confirmation. */
export class UserData {
  status!: boolean | undefined;
  message!: string | undefined;
  data!: UserMainData | undefined;

  static fromJson(json: unknown, path = 'UserData'): UserData {
    const r = reader(json, path);
    return build(UserData, {
      status: r.bool('status'),
      message: r.text('message'),
      data: r.nested('data', UserMainData.fromJson),
    });
  }
}
