import { z } from 'zod';

import { decodeError } from '../utils/app_error';

/** What a text-form field holds when the server left the value out. */
export const NULL_TEXT = 'null';

type JsonObject = Record<string, unknown>;

const jsonObject = z.record(z.string(), z.unknown());
const kinds = {
  integer: z.number().int(),
  number: z.number(),
  boolean: z.boolean(),
  text: z.string(),
  list: z.array(z.unknown()),
  record: jsonObject,
} as const;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return `the number ${value}`;
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * Reads one JSON object into record fields. A value of the wrong JSON type is a decoding error
 * (the user sees a short text, the key and value go to the debug log); null reads as absent.
 */
export class JsonReader {
  private readonly json: JsonObject;

  constructor(
    json: unknown,
    private readonly path: string,
  ) {
    const parsed = jsonObject.safeParse(json);
    if (!parsed.success || Array.isArray(json)) {
      throw decodeError(`${path}: expected an object, got ${describe(json)}`);
    }
    this.json = parsed.data;
  }

  private read<K extends keyof typeof kinds>(key: string, kind: K) {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    const parsed = kinds[kind].safeParse(value);
    if (!parsed.success || (kind === 'record' && Array.isArray(value))) {
      throw decodeError(`${this.path}.${key}: expected ${kind}, got ${describe(value)}`);
    }
    return parsed.data as z.infer<(typeof kinds)[K]>;
  }

  int(key: string): number | undefined {
    return this.read(key, 'integer');
  }

  num(key: string): number | undefined {
    return this.read(key, 'number');
  }

  bool(key: string): boolean | undefined {
    return this.read(key, 'boolean');
  }

  text(key: string): string | undefined {
    return this.read(key, 'text');
  }

  /** Whatever stands under the key, as text; never absent. */
  textForm(key: string): string {
    const value = this.json[key];
    if (value === undefined || value === null) return NULL_TEXT;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }

  nested<T>(key: string, fromJson: (json: unknown, path: string) => T): T | undefined {
    const value = this.read(key, 'record');
    return value === undefined ? undefined : fromJson(value, `${this.path}.${key}`);
  }

  list<T>(key: string, fromJson: (json: unknown, path: string) => T): T[] | undefined {
    const value = this.read(key, 'list');
    return value?.map((item, i) => fromJson(item, `${this.path}.${key}[${i}]`));
  }
}

export function reader(json: unknown, path: string): JsonReader {
  return new JsonReader(json, path);
}

/** The data fields of a record class, each one required so that a reader cannot skip one. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Makes a record instance from its decoded fields. */
export function build<T extends object>(Record: new () => T, fields: FieldsOf<T>): T {
  return Object.assign(new Record(), fields);
}
