import { build, reader } from '../record_helpers';

/** A premium package; every field but the id arrives in text form. */
export class PremiumPackagesData {
  id!: number | undefined;
  title!: string;
  description!: string;
  /** Price in rupees, as text. */
  amount!: string;
  validity!: string;
  validityIn!: string;
  createdAt!: string;
  updatedAt!: string;

  static fromJson(json: unknown, path = 'PremiumPackagesData'): PremiumPackagesData {
    const r = reader(json, path);
    return build(PremiumPackagesData, {
      id: r.int('id'),
      title: r.textForm('title'),
      description: r.textForm('description'),
      amount: r.textForm('amount'),
      validity: r.textForm('validity'),
      validityIn: r.textForm('validity_in'),
      createdAt: r.textForm('created_at'),
      updatedAt: r.textForm('updated_at'),
    });
  }
}

/** The package of a membership: the same keys as a listed package. */
export class Package extends PremiumPackagesData {}

export class PremiumPackagesModel {
  status!: boolean | undefined;
  message!: string | undefined;
  data!: PremiumPackagesData[] | undefined;

  static fromJson(json: unknown, path = 'PremiumPackagesModel'): PremiumPackagesModel {
    const r = reader(json, path);
    return build(PremiumPackagesModel, {
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', PremiumPackagesData.fromJson),
    });
  }
}
