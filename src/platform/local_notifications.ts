// The device's own notification tray, used to show push messages that arrive while the app is
// in the foreground (the operating system shows the others by itself).
import type { Covers } from './twins';
import type * as native from './local_notifications.native';
import type * as web from './local_notifications.web';

export interface LocalNotificationRequest {
  /** Same id replaces the notification shown before it. */
  id: number;
  title: string | null;
  body: string | null;
  /** Handed back to the tap callback. */
  payload: string;
}

export type NotificationTapHandler = (payload: string | null) => void;

export { lotteryChannel } from './local_notifications.shared';

export { initializeLocalNotifications, showLocalNotification } from './local_notifications.native';

// Both halves export the same surface (see twins.ts).
export type LocalNotificationsHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
