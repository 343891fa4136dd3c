// The app's key-value preferences: loaded once at start, then read synchronously from memory.
import type { Covers } from './twins';
import type * as native from './preferences.native';
import type * as web from './preferences.web';

export interface Preferences {
  /** Reads everything stored into memory; the sync reads see nothing before it resolves. */
  load(): Promise<void>;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getDouble(key: string): number | undefined;
  /** An integer or a fractional value, whichever was stored. */
  getNumber(key: string): number | undefined;
  has(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** Every key with its value in the stored form. */
  snapshot(): Record<string, string>;
}

/** The slice of AsyncStorage that the preferences use. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export { preferences } from './preferences.native';

// Both halves export the same surface (see twins.ts).
export type PreferencesHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
