// The static configuration lives in app.json; this adds what depends on the build machine.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const DEFAULT_GOOGLE_SERVICES_FILE = './google-services.json';

/**
 * The operator's Firebase project file (GOOGLE_SERVICES_FILE, relative to the project). Without
 * it the project still generates and builds, and the app reports push and crash reports as not
 * available. A path named on purpose must exist: a release silently built without push would
 * only be noticed on the users' phones.
 */
function googleServicesFile(): string | null {
  const named = process.env.GOOGLE_SERVICES_FILE?.trim();
  const path = named || DEFAULT_GOOGLE_SERVICES_FILE;
  if (existsSync(resolve(__dirname, path))) return path;
  if (named) throw new Error(`GOOGLE_SERVICES_FILE names a file that does not exist: ${named}`);
  return null;
}

/** ANDROID_VERSION_CODE: each upload to the store needs a higher one than the last. */
function versionCode(): number | undefined {
  const value = process.env.ANDROID_VERSION_CODE?.trim();
  if (!value) return undefined;
  if (!/^[1-9]\d{0,9}$/.test(value) || Number(value) > 2100000000) {
    throw new Error(`ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: ${value}`);
  }
  return Number(value);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebaseFile = googleServicesFile();
  const code = versionCode();
  return {
    ...(config as ExpoConfig),
    android: {
      ...config.android,
      ...(firebaseFile ? { googleServicesFile: firebaseFile } : {}),
      ...(code ? { versionCode: code } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(firebaseFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
  };
};
