/*
 * Exercises the path from a stored theme choice to the store's isDarkMode, with Appearance
 * replaced by a controllable fake. Each test seeds the preferences, starts followThemeMode, then
 * changes the choice or the system scheme and reads the result from the store.
 */
import { Appearance, type ColorSchemeName } from 'react-native';

import { preferences, resetPreferences } from '../platform/testing/preferences';
import { freshStorePerTest } from './testing/fresh_store';
import { chooseThemeMode, followThemeMode, ThemeMode } from './theme_mode';

jest.mock('../platform/system_ui', () => ({
  setNavigationBar: jest.fn(),
  setStatusBar: jest.fn(),
}));

const store = freshStorePerTest();
/**
 * The getColorScheme mock reads this variable at call time, so assigning it changes the scheme
 * without notifying anybody; systemChanged() delivers the notification.
 */
let system: ColorSchemeName = 'light';
let systemChanged: () => void = () => undefined;

beforeEach(async () => {
  system = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => system);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    systemChanged = () => listener({ colorScheme: system });
    // Removing the subscription turns systemChanged back into a no-op, as a detached listener
    // would be.
    return { remove: () => (systemChanged = () => undefined) };
  });
});

describe('the stored choice at start', () => {
  test.each([
    ['nothing stored, a dark system: light', undefined, 'dark', false],
    ['light, a dark system: light', ThemeMode.light, 'dark', false],
    ['dark, a light system: dark', ThemeMode.dark, 'light', true],
    ['the system, a dark system: dark', ThemeMode.system, 'dark', true],
    ['the system, a light system: light', ThemeMode.system, 'light', false],
    ['a value no version wrote, a dark system: light', 7, 'dark', false],
  ] as const)('%s', async (_case, stored, scheme, dark) => {
    // Seeding must come before followThemeMode, which reads the stored index once. The 7 is not
    // among the known values, so it falls back to light.
    await resetPreferences(stored === undefined ? {} : { theme_mode_index: { int: stored } });
    system = scheme;
    const stop = followThemeMode();
    expect(store.isDarkMode).toBe(dark);
    stop();
  });
});

test('"System" follows the system as it changes; "Light" stops following', async () => {
  await resetPreferences();
  const stop = followThemeMode();
  await chooseThemeMode(ThemeMode.system);
  expect(preferences.getInt('theme_mode_index')).toBe(ThemeMode.system);
  system = 'dark';
  systemChanged();
  expect(store.isDarkMode).toBe(true);

  await chooseThemeMode(ThemeMode.light);
  expect(store.isDarkMode).toBe(false);
  // The system is still dark here, so only the "Light" choice keeps isDarkMode false.
  systemChanged();
  expect(store.isDarkMode).toBe(false);
  expect(preferences.getInt('theme_mode_index')).toBe(ThemeMode.light);
  stop();
});

test('"Dark" applies at once, whatever the system says', async () => {
  await resetPreferences();
  // Starts and stops following at once, so the dark result below comes from chooseThemeMode alone.
  followThemeMode()();
  await chooseThemeMode(ThemeMode.dark);
  expect(store.isDarkMode).toBe(true);
  expect(store.themeMode).toBe(ThemeMode.dark);
});
