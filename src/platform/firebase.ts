// Firebase: the default app, Cloud Messaging and Crashlytics. Builds without a Firebase
// configuration (the browser, a development build without the config files) report that the
// services are not there instead of pretending to work.
import type { Covers } from './twins';
import type * as native from './firebase.native';
import type * as web from './firebase.web';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushPermissionRequest {
  alert?: boolean;
  announcement?: boolean;
  badge?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
  sound?: boolean;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface Messaging {
  readonly isAvailable: boolean;
  /** The device's registration token; null where there is no push service. */
  getToken(): Promise<string | null>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
  requestPermission(request?: PushPermissionRequest): Promise<PushAuthorization>;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Returns the call that stops listening. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Called with each new registration token the push service issues in place of the last. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

export interface Crashlytics {
  readonly isAvailable: boolean;
  /** Rejects where there is no crash reporting, so the caller can go on without it. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown): Promise<void>;
}

export { crashlytics, initializeFirebase, messaging } from './firebase.native';

// Both halves export the same surface (see twins.ts).
export type FirebaseHalves = [Covers<typeof native, typeof web>, Covers<typeof web, typeof native>];
