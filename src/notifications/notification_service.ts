import { messaging, type PushAuthorization, type PushMessage } from '../platform/firebase';
import { notificationPermissionRequested } from '../platform/notification_permission';
import {
  initializeLocalNotifications,
  showLocalNotification,
} from '../platform/local_notifications';
import { IS_DEBUG } from '../utils/configs';

const BROADCAST_TOPIC = 'Dorvetin';
// Every foreground notification reuses one id, so the tray keeps only the latest.
const NOTIFICATION_ID = 0;

function log(...parts: unknown[]): void {
  if (IS_DEBUG) console.log('[notifications]', ...parts);
}

export async function firebaseMessageBackgroundHandle(message: PushMessage): Promise<void> {
  log('background message', message.notification?.title ?? '(data only)');
}

/**
 * The permission to notify. When start-up has already asked, its answer is awaited instead of
 * asking again: a second prompt while the first is still open can come back refused (Android 13)
 * and would leave the app without listeners until the next start.
 */
async function askForPermission(): Promise<PushAuthorization> {
  const asked = notificationPermissionRequested();
  if (asked) return (await asked.catch(() => false)) ? 'authorized' : 'denied';
  return messaging.requestPermission({
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
}

export class NotificationService {
  async initInfo(): Promise<void> {
    await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    const status = await askForPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    // A tap on a foreground notification only brings the app forward.
    const ready = await initializeLocalNotifications(() => undefined);
    if (!ready) log('local notifications unavailable');
    await this.setupInteractedMessage();
  }

  async setupInteractedMessage(): Promise<void> {
    const initial = await messaging.getInitialMessage();
    if (initial) messaging.setBackgroundMessageHandler(firebaseMessageBackgroundHandle);
    messaging.onMessage((message) => {
      if (message.notification) void this.display(message);
    });
    messaging.onNotificationOpenedApp((message) => {
      if (!message.notification) return;
      const orderId = message.data?.orderId ?? '';
      // The app comes to the front on the screen it was showing; the order is only noted.
      log('opened from notification', orderId);
    });
    await messaging.subscribeToTopic(BROADCAST_TOPIC);
  }

  async display(message: PushMessage): Promise<void> {
    try {
      await showLocalNotification({
        id: NOTIFICATION_ID,
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        payload: JSON.stringify(message.data ?? {}),
      });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      log('could not show notification', error.message);
    }
  }

  /** The push registration token, or null on a device without push services. */
  static async getToken(): Promise<string | null> {
    return messaging.getToken();
  }
}
