/*
 * Parses the reply to a profile update, leaving the nested user to User.fromJson, so a new user
 * field is added there.
 */
import { build, reader } from '../record_helpers';
import { User } from './user';

export class UpdateProfileModel {
  status!: boolean | undefined;
  data!: User | undefined;

  static fromJson(json: unknown, path = 'UpdateProfileModel'): UpdateProfileModel {
    const r = reader(json, path);
    return build(UpdateProfileModel, {
      status: r.bool('status'),
      data: r.nested('data', User.fromJson),
    });
  }
}
