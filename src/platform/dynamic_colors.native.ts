import { Platform } from 'react-native';

// Android's API level, or null on any other system.
export function getAndroidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : null;
}

// React Native can paint with the system accent colours (PlatformColor) but cannot read them
// back as values, and this build ships no native module that exposes the palette. Rather than
// invent colours we report that no palette is available and the caller keeps its brand colour.
export async function getDynamicPalette(): Promise<Record<string, string> | null> {
  return null;
}
