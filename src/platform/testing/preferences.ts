// In-memory preferences for tests, built on the real preference logic so that kinds and the
// stored form behave exactly as in the app. Install with:
//   jest.mock('<path>/platform/preferences', () => jest.requireActual('<path>/platform/testing/preferences'));
import type { KeyValueBackend } from '../preferences';
import { createPreferences } from '../preferences_store';

const items = new Map<string, string>();

/** Every storage write (set or remove) in order, as "set KEY" / "remove KEY". */
export const storageWrites: string[] = [];

const memoryBackend: KeyValueBackend = {
  getAllKeys: async () => [...items.keys()],
  multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
  setItem: async (key, value) => {
    storageWrites.push(`set ${key}`);
    items.set(key, value);
  },
  removeItem: async (key) => {
    storageWrites.push(`remove ${key}`);
    items.delete(key);
  },
  multiRemove: async (keys) => {
    for (const key of keys) await memoryBackend.removeItem(key);
  },
};

export const preferences = createPreferences(memoryBackend);

type Seed = { text: string } | { int: number } | { bool: boolean } | { double: number };

/**
 * Empties storage and memory, stores `seed` as the app itself would have, loads it, and
 * forgets the writes made while seeding.
 */
export async function resetPreferences(seed: Record<string, Seed> = {}): Promise<void> {
  items.clear();
  await preferences.load();
  for (const [key, value] of Object.entries(seed)) {
    if ('text' in value) await preferences.setString(key, value.text);
    if ('int' in value) await preferences.setInt(key, value.int);
    if ('bool' in value) await preferences.setBool(key, value.bool);
    if ('double' in value) await preferences.setDouble(key, value.double);
  }
  await preferences.load();
  storageWrites.length = 0;
}
