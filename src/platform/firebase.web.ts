import type { Crashlytics, Messaging } from './firebase';
import { unavailableCrashlytics, unavailableMessaging } from './firebase_unavailable';

// The browser build has no push service and no crash reporting.
export async function initializeFirebase(): Promise<boolean> {
  return false;
}

export const messaging: Messaging = unavailableMessaging;
export const crashlytics: Crashlytics = unavailableCrashlytics;
