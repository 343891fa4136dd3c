/*
 * Keeps preferences as encoded text in a map that load() fills from the backend, so that reads
 * need no waiting. Setting and removing change the map first and the backend after, so a read sees
 * the new state at once, even if storing it then fails. Text is decoded at each read, where its
 * kind is checked against the one asked for.
 */
import type { KeyValueBackend, Preferences } from './preferences';

// Storage holds only text, so each value travels in a small envelope that keeps its kind:
// an integer 12 and a fractional 12.5 must both come back exactly as they were written.
type Kind = 'text' | 'int' | 'bool' | 'double';
type Entry =
  | { kind: 'text'; value: string }
  | { kind: 'int' | 'double'; value: number }
  | { kind: 'bool'; value: boolean };

// Other libraries share the same storage (localStorage on the web); our keys stay apart.
const PREFIX = 'quenzo.pref:';

/**
 * Tag and value must agree: {"k":"int","v":12} gives 12, while an unknown tag or an int of 1.5
 * gives undefined. The text "null" parses but cannot be destructured, so it throws and ends as
 * absent too.
 */
function decode(raw: string | null): Entry | undefined {
  if (raw === null) return undefined;
  try {
    const { k, v } = JSON.parse(raw) as { k?: unknown; v?: unknown };
    if (k === 'text' && typeof v === 'string') return { kind: k, value: v };
    if (k === 'bool' && typeof v === 'boolean') return { kind: k, value: v };
    if (k === 'int' && Number.isInteger(v)) return { kind: k, value: v as number };
    if (k === 'double' && typeof v === 'number' && Number.isFinite(v)) return { kind: k, value: v };
  } catch {
    // An unreadable value counts as absent rather than stopping the start of the app.
  }
  return undefined;
}

const encode = (kind: Kind, value: unknown) => JSON.stringify({ k: kind, v: value });

export function createPreferences(backend: KeyValueBackend): Preferences {
  // Keys here are without the prefix, which is added only on the way to the backend.
  const raw = new Map<string, string>();

  const read = (key: string) => decode(raw.get(key) ?? null);
  // Kinds are not converted: 12 stored as an int is undefined to getDouble.
  const readAs = <K extends Kind>(key: string, kind: K) => {
    const entry = read(key);
    return entry?.kind === kind ? (entry.value as Extract<Entry, { kind: K }>['value']) : undefined;
  };

  async function write(key: string, kind: Kind, value: unknown): Promise<void> {
    const stored = encode(kind, value);
    raw.set(key, stored);
    await backend.setItem(PREFIX + key, stored);
  }

  return {
    async load() {
      const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(PREFIX));
      const pairs = await backend.multiGet(keys);
      // Emptied only after both backend reads succeed, so a failed load keeps the earlier values.
      raw.clear();
      for (const [key, value] of pairs) {
        if (value !== null) raw.set(key.slice(PREFIX.length), value);
      }
    },
    getString: (key) => readAs(key, 'text'),
    getInt: (key) => readAs(key, 'int'),
    getBool: (key) => readAs(key, 'bool'),
    getDouble: (key) => readAs(key, 'double'),
    getNumber(key) {
      const entry = read(key);
      return entry?.kind === 'int' || entry?.kind === 'double' ? entry.value : undefined;
    },
    has: (key) => read(key) !== undefined,
    setString: (key, value) => write(key, 'text', value),
    async setInt(key, value) {
      // Inside an async method the throw reaches the caller as a rejected promise.
      if (!Number.isInteger(value)) throw new TypeError(`${key}: ${value} is not an integer`);
      return write(key, 'int', value);
    },
    setBool: (key, value) => write(key, 'bool', value),
    async setDouble(key, value) {
      // JSON writes NaN and Infinity as null, which could not be read back as a double.
      if (!Number.isFinite(value)) throw new TypeError(`${key}: ${value} is not a finite number`);
      return write(key, 'double', value);
    },
    async remove(key) {
      raw.delete(key);
      await backend.removeItem(PREFIX + key);
    },
    async clear() {
      raw.clear();
      // Keys are listed from storage, not from the map, so entries that were never loaded go too.
      const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(PREFIX));
      await backend.multiRemove(keys);
    },
    // Entries come undecoded, so an unreadable one shows up here although has() denies it.
    snapshot: () => Object.fromEntries(raw),
  };
}
