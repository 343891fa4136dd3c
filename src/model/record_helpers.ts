import { decodeError } from '../utils/app_error';

/** What a text-form field holds when the server left the value out. */
export const NULL_TEXT = 'null';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Plain checks rather than a schema library: these few kinds are all a record field can be, and
// they cost next to nothing in the first bundle. Numbers must be finite ("1e999" parses to
// Infinity) and integers exact (beyond 2^53 they are no longer the server's number).
const kinds = {
  integer: (value: unknown): value is number => Number.isSafeInteger(value),
  number: (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value),
  boolean: (value: unknown): value is boolean => typeof value === 'boolean',
  text: (value: unknown): value is string => typeof value === 'string',
  list: (value: unknown): value is unknown[] => Array.isArray(value),
  record: isJsonObject,
} as const;

type KindOf<K extends keyof typeof kinds> = (typeof kinds)[K] extends (
  value: unknown,
) => value is infer T
  ? T
  : never;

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
    if (!isJsonObject(json)) {
      throw decodeError(`${path}: expected an object, got ${describe(json)}`);
    }
    this.json = json;
  }

  private read<K extends keyof typeof kinds>(key: string, kind: K): KindOf<K> | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!kinds[kind](value)) {
      throw decodeError(`${this.path}.${key}: expected ${kind}, got ${describe(value)}`);
    }
    return value as KindOf<K>;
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
