// The device's own notification tray, used to show push messages that arrive while the app is
// in the foreground (the operating system shows the others by itself).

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
