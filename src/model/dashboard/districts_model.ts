/*
 * Decodes the list of regions offered to the user. `DistrictsModel` reads the reply and has each
 * element of "data" read by `DistrictsList`; an absent list stays undefined, and one malformed
 * element fails the whole reply.
 */
import { build, reader } from '../record_helpers';

/** One state (region) a user can choose; its id is the user's "state_id". */
export class DistrictsList {
  id!: number | undefined;
  /**
   * Strict text: a missing name is undefined and not the string "null", so a caller has to handle
   * both cases of the type.
   */
  name!: string | undefined;
  createdAt!: string | undefined;
  updatedAt!: string | undefined;

  static fromJson(json: unknown, path = 'DistrictsList'): DistrictsList {
    const r = reader(json, path);
    return build(DistrictsList, {
      id: r.int('id'),
      name: r.text('name'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }
}

export class DistrictsModel {
  status!: boolean | undefined;
  data!: DistrictsList[] | undefined;

  static fromJson(json: unknown, path = 'DistrictsModel'): DistrictsModel {
    const r = reader(json, path);
    return build(DistrictsModel, {
      status: r.bool('status'),
      data: r.list('data', DistrictsList.fromJson),
    });
  }
}
