import { getAndroidApiLevel, getDynamicPalette } from '../platform/dynamic_colors';
import { appStore } from '../store/app_store';
import { setPrimaryColor } from '../theme/colors';
import { defaultPrimaryColor } from './configs';

// Android 12 is the first release with wallpaper-derived system colours.
const firstDynamicColorApiLevel = 31;
const accentEntry = 'system_accent1_400';

// Palette entries arrive as "#RRGGBB" or "#AARRGGBB"; the app paints with CSS colour strings.
export function paletteEntryToCss(entry: string): string | null {
  let hex = entry.replace('#', '').toUpperCase();
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{8}$/.test(hex)) return null;
  const alpha = hex.slice(0, 2);
  const rgb = hex.slice(2);
  return alpha === 'FF' ? `#${rgb}` : `#${rgb}${alpha}`;
}

async function wallpaperAccent(): Promise<string | null> {
  const apiLevel = getAndroidApiLevel();
  if (apiLevel === null || apiLevel < firstDynamicColorApiLevel) return null;
  try {
    const entry = (await getDynamicPalette())?.[accentEntry];
    return entry ? paletteEntryToCss(entry) : null;
  } catch {
    // A palette that cannot be read is no reason to start without a colour.
    return null;
  }
}

export async function getMaterialYouData(): Promise<string> {
  const accent = appStore.useMaterialYouTheme ? await wallpaperAccent() : null;
  const color = accent ?? defaultPrimaryColor;
  setPrimaryColor(color);
  return color;
}
