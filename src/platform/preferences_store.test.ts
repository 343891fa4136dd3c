/*
 * Checks the preference store over AsyncStorage: values keep their kind across a restart,
 * malformed or foreign entries read as absent, and removals leave other keys alone. A restart is a
 * fresh instance that loads from storage, so what it reads cannot come from the memory of the
 * instance that wrote it. Storage is emptied before each test, since all of them share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from './preferences_store';

// Two instances over one storage stand for two starts of the app.
async function restart() {
  const prefs = createPreferences(AsyncStorage);
  await prefs.load();
  return prefs;
}

beforeEach(() => AsyncStorage.clear());

test.each([
  ['text', 'setString', 'getString', 'Asha'],
  ['empty text', 'setString', 'getString', ''],
  ['integer', 'setInt', 'getInt', 12],
  ['negative integer', 'setInt', 'getInt', -1],
  ['fractional', 'setDouble', 'getDouble', 12.5],
  ['boolean', 'setBool', 'getBool', false],
] as const)('a %s survives a restart with its kind', async (_kind, setter, getter, value) => {
  const first = await restart();
  // The setters in the table take different value types, which TypeScript cannot pair with the
  // row's value, hence the cast.
  await (first[setter] as (k: string, v: unknown) => Promise<void>)('K', value);
  const second = await restart();
  expect(second[getter]('K')).toBe(value);
});

test('reads of another kind see nothing; getNumber sees both numeric kinds', async () => {
  const prefs = await restart();
  await prefs.setInt('I', 12);
  await prefs.setDouble('D', 12.5);
  await prefs.setString('S', '12');
  expect([prefs.getDouble('I'), prefs.getInt('D'), prefs.getInt('S'), prefs.getBool('S')]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect([prefs.getNumber('I'), prefs.getNumber('D'), prefs.getNumber('S')]).toEqual([
    12,
    12.5,
    undefined,
  ]);
});

test('a value written by no one of ours, or garbled, reads as absent', async () => {
  // GARBLED does not parse; WRONG parses, but 1.5 under the kind int is refused; the last key
  // lacks the prefix, so load() skips it.
  await AsyncStorage.multiSet([
    ['quenzo.pref:GARBLED', '{not json'],
    ['quenzo.pref:WRONG', '{"k":"int","v":1.5}'],
    ['other-library', 'x'],
  ]);
  const prefs = await restart();
  expect([prefs.has('GARBLED'), prefs.getInt('WRONG'), prefs.has('other-library')]).toEqual([
    false,
    undefined,
    false,
  ]);
});

test('clear and remove touch only our keys', async () => {
  await AsyncStorage.setItem('other-library', 'x');
  const prefs = await restart();
  await prefs.setBool('A', true);
  await prefs.setBool('B', true);
  await prefs.remove('A');
  // Read through a new instance, to show that A has left storage and not just memory.
  expect(Object.keys((await restart()).snapshot())).toEqual(['B']);
  await prefs.clear();
  expect(prefs.has('B')).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual(['other-library']);
});

test('a fractional value given as an integer is refused', async () => {
  const prefs = await restart();
  await expect(prefs.setInt('K', 1.5)).rejects.toThrow('not an integer');
  // The check runs before the write, so memory never held the refused value.
  expect(prefs.has('K')).toBe(false);
});
