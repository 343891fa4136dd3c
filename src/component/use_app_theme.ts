import { reaction } from 'mobx';
import { useSyncExternalStore, useMemo } from 'react';
import { appStore } from '../store/app_store';
import { getPrimaryColor } from '../theme/colors';
import { type AppThemeData, AppTheme } from '../theme/app_theme';

// Every component that paints with the theme repaints when the scheme or the primary colour
// changes, observer or not: a choice in the Theme row applies to the screens already open.
function subscribeToTheme(onChange: () => void): () => void {
  return reaction(() => [appStore.isDarkMode, getPrimaryColor()], onChange);
}

const isDark = () => appStore.isDarkMode;

export function useAppTheme(): AppThemeData {
  const dark = useSyncExternalStore(subscribeToTheme, isDark);
  const color = useSyncExternalStore(subscribeToTheme, getPrimaryColor);
  return useMemo(
    () => (dark ? AppTheme.darkTheme(color) : AppTheme.lightTheme(color)),
    [dark, color],
  );
}
