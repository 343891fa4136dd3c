import type { LocalNotificationRequest, NotificationTapHandler } from './local_notifications';

let tapHandler: NotificationTapHandler = () => undefined;

function browserNotification(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

/** False when the browser has no notifications or the user has not allowed them. */
export async function initializeLocalNotifications(
  onTap: NotificationTapHandler,
): Promise<boolean> {
  tapHandler = onTap;
  return browserNotification()?.permission === 'granted';
}

export async function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  const Ctor = browserNotification();
  if (!Ctor || Ctor.permission !== 'granted') return;
  // The tag makes the browser replace an earlier notification with the same id.
  const shown = new Ctor(request.title ?? '', {
    body: request.body ?? undefined,
    tag: String(request.id),
    data: request.payload,
  });
  shown.onclick = () => {
    window.focus();
    tapHandler(request.payload);
  };
}
