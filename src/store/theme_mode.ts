import { Appearance } from 'react-native';

import { preferences } from '../platform/preferences';
import { appStore } from './app_store';
import { PrefKeys } from './preference_keys';

/** The stored values of the colour-scheme choice; an absent value reads as light. */
export const ThemeMode = { light: 0, dark: 1, system: 2 } as const;
export type ThemeModeValue = (typeof ThemeMode)[keyof typeof ThemeMode];

const known = new Set<number>(Object.values(ThemeMode));

function storedMode(): ThemeModeValue {
  const stored = preferences.getInt(PrefKeys.THEME_MODE_INDEX) ?? ThemeMode.light;
  return (known.has(stored) ? stored : ThemeMode.light) as ThemeModeValue;
}

/** Dark or light as the store's choice says, asking the system only when the user left it to it. */
export function applyThemeMode(): void {
  const mode = appStore.themeMode;
  const dark =
    mode === ThemeMode.dark ||
    (mode === ThemeMode.system && Appearance.getColorScheme() === 'dark');
  if (dark !== appStore.isDarkMode) void appStore.setDarkMode(dark);
}

/** Writes the user's choice and repaints the app with it at once. */
export async function chooseThemeMode(mode: ThemeModeValue): Promise<void> {
  const saved = appStore.setThemeMode(mode);
  applyThemeMode();
  await saved;
}

/**
 * Reads the stored choice, applies it, and from then on follows the system's scheme while the
 * choice is "system". Returns the function that stops following.
 */
export function followThemeMode(): () => void {
  void appStore.setThemeMode(storedMode(), { isInitializing: true });
  applyThemeMode();
  const subscription = Appearance.addChangeListener(applyThemeMode);
  return () => subscription.remove();
}
