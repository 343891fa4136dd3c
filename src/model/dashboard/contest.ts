import { build, JsonReader, reader } from '../record_helpers';

export class Contest {
  id!: number | undefined;
  name!: string;
  image!: string;
  /** Whole rupees in the open-contest list; may be fractional in the joined, won and premium lists. */
  price!: number | undefined;
  description!: string;
  status!: number | undefined;
  createdAt!: string;
  updatedAt!: string;

  /** The contest of an open draw: its price must be whole rupees. */
  static fromJson(json: unknown, path = 'Contest'): Contest {
    const r = reader(json, path);
    return read(r, r.int('price'));
  }

  /** The contest inside a ticket's draw, where the price may be fractional. */
  static fromLotteryJson(json: unknown, path = 'Contest'): Contest {
    const r = reader(json, path);
    return read(r, r.num('price'));
  }
}

function read(r: JsonReader, price: number | undefined): Contest {
  return build(Contest, {
    id: r.int('id'),
    name: r.textForm('name'),
    image: r.textForm('image'),
    price,
    description: r.textForm('description'),
    status: r.int('status'),
    createdAt: r.textForm('created_at'),
    updatedAt: r.textForm('updated_at'),
  });
}
