// Browsers expose neither an Android version nor a wallpaper palette.
export function getAndroidApiLevel(): number | null {
  return null;
}

export async function getDynamicPalette(): Promise<Record<string, string> | null> {
  return null;
}
