import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { Crashlytics, Messaging, PushAuthorization, PushMessage } from './firebase';
import { unavailableCrashlytics, unavailableMessaging } from './firebase_unavailable';

interface Sdk {
  app: typeof import('@react-native-firebase/app');
  messaging: typeof import('@react-native-firebase/messaging');
  crashlytics: typeof import('@react-native-firebase/crashlytics');
}

// Loaded on first initialisation: the SDK throws as soon as it is imported into a runtime
// without its native module, and such a build must still start, only without Firebase.
let sdk: Sdk | null = null;

/* eslint-disable @typescript-eslint/no-require-imports -- guarded loading, see above */
function loadSdk(): Sdk {
  const app = require('@react-native-firebase/app') as Sdk['app'];
  // Throws when the build carries no Firebase config, so no default app exists.
  app.getApp();
  return {
    app,
    messaging: require('@react-native-firebase/messaging'),
    crashlytics: require('@react-native-firebase/crashlytics'),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The default app comes up natively from the bundled config files. Returns whether Firebase is
 * there; without it every service reports itself unavailable.
 */
export async function initializeFirebase(): Promise<boolean> {
  try {
    sdk ??= loadSdk();
  } catch (error) {
    if (__DEV__) console.log('Firebase is not available in this build:', String(error));
  }
  return sdk !== null;
}

function live(): Sdk {
  if (!sdk) throw new Error('Firebase is not initialised');
  return sdk;
}

const fcm = () => live().messaging.getMessaging();

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = message.notification ?? {};
  return {
    messageId: message.messageId,
    notification: message.notification ? { title, body } : undefined,
    data,
  };
}

function toAuthorization(status: number): PushAuthorization {
  const { AuthorizationStatus } = live().messaging;
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL) {
    return 'provisional';
  }
  return status === AuthorizationStatus.DENIED ? 'denied' : 'notDetermined';
}

const liveMessaging: Messaging = {
  isAvailable: true,
  async getToken() {
    try {
      return (await live().messaging.getToken(fcm())) || null;
    } catch (error) {
      // No Play services, no network at first start: the app goes on without a token.
      if (__DEV__) console.log('No push token:', String(error));
      return null;
    }
  },
  setAutoInitEnabled: (enabled) => live().messaging.setAutoInitEnabled(fcm(), enabled),
  // The native SDK takes the foreground presentation from firebase.json
  // ("messaging_ios_foreground_presentation_options"), not from a call at run time.
  setForegroundPresentationOptions: async () => undefined,
  async requestPermission(request) {
    return toAuthorization(await live().messaging.requestPermission(fcm(), request));
  },
  async getInitialMessage() {
    const message = await live().messaging.getInitialNotification(fcm());
    return message ? toPushMessage(message) : null;
  },
  onMessage: (listener) => live().messaging.onMessage(fcm(), (m) => listener(toPushMessage(m))),
  onNotificationOpenedApp: (listener) =>
    live().messaging.onNotificationOpenedApp(fcm(), (m) => listener(toPushMessage(m))),
  onTokenRefresh: (listener) => live().messaging.onTokenRefresh(fcm(), listener),
  subscribeToTopic: (topic) => live().messaging.subscribeToTopic(fcm(), topic),
  setBackgroundMessageHandler: (handler) =>
    live().messaging.setBackgroundMessageHandler(fcm(), (m) => handler(toPushMessage(m))),
};

const liveCrashlytics: Crashlytics = {
  isAvailable: true,
  async setCollectionEnabled(enabled) {
    const { getCrashlytics, setCrashlyticsCollectionEnabled } = live().crashlytics;
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  async recordError(error) {
    const { getCrashlytics, recordError } = live().crashlytics;
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
  },
};

// Until initialisation has found the default app, callers see the unavailable services.
export const messaging: Messaging = new Proxy(unavailableMessaging, {
  get: (_target, prop) => Reflect.get(sdk ? liveMessaging : unavailableMessaging, prop),
});

export const crashlytics: Crashlytics = new Proxy(unavailableCrashlytics, {
  get: (_target, prop) => Reflect.get(sdk ? liveCrashlytics : unavailableCrashlytics, prop),
});
