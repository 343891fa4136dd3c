import type { Crashlytics, Messaging } from './firebase';

// What a build without Firebase offers: no token, no messages, and a clear refusal where a
// caller needs to know that the service is missing.
export const unavailableMessaging: Messaging = {
  isAvailable: false,
  getToken: async () => null,
  setAutoInitEnabled: async () => undefined,
  setForegroundPresentationOptions: async () => undefined,
  requestPermission: async () => 'denied',
  getInitialMessage: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  subscribeToTopic: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

export const unavailableCrashlytics: Crashlytics = {
  isAvailable: false,
  setCollectionEnabled: async () => {
    throw new Error('Crash reporting is not available in this build');
  },
  recordError: async () => undefined,
};
