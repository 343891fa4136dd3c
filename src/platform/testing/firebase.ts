// Firebase for tests: records each call by name, so tests can check what ran and in what
// order; the token and availability are set by the test.
import type { Crashlytics, Messaging, PushMessage, PushMessageHandler } from '../firebase';

export const firebaseCalls: string[] = [];

let token: string | null = null;
let backgroundHandler: PushMessageHandler | null = null;
const foregroundListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();

export async function initializeFirebase(): Promise<boolean> {
  firebaseCalls.push('initializeFirebase');
  return true;
}

export const messaging: Messaging = {
  isAvailable: true,
  getToken: async () => (firebaseCalls.push('getToken'), token),
  setAutoInitEnabled: async (enabled) => void firebaseCalls.push(`setAutoInitEnabled ${enabled}`),
  setForegroundPresentationOptions: async () =>
    void firebaseCalls.push('setForegroundPresentationOptions'),
  requestPermission: async () => (firebaseCalls.push('requestPermission'), 'authorized'),
  getInitialMessage: async () => (firebaseCalls.push('getInitialMessage'), null),
  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  subscribeToTopic: async (topic) => void firebaseCalls.push(`subscribeToTopic ${topic}`),
  setBackgroundMessageHandler(handler) {
    firebaseCalls.push('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
};

export const crashlytics: Crashlytics = {
  isAvailable: true,
  setCollectionEnabled: async (enabled) =>
    void firebaseCalls.push(`setCollectionEnabled ${enabled}`),
  recordError: async () => void firebaseCalls.push('recordError'),
};

/** Delivers a message as the push service would, to the foreground or "opened" listeners. */
export function deliverPushMessage(message: PushMessage, kind: 'foreground' | 'opened'): void {
  for (const listener of kind === 'foreground' ? foregroundListeners : openedListeners) {
    listener(message);
  }
}

/** The push service issues a new registration token, as it does now and then. */
export function renewPushToken(next: string): void {
  token = next;
  for (const listener of tokenListeners) listener(next);
}

export function getBackgroundHandler(): PushMessageHandler | null {
  return backgroundHandler;
}

export function resetFirebase(deviceToken: string | null = null): void {
  firebaseCalls.length = 0;
  token = deviceToken;
  backgroundHandler = null;
  foregroundListeners.clear();
  openedListeners.clear();
  tokenListeners.clear();
}
