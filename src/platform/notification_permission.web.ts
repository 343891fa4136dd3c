// The browser only asks while the choice is still open ("default"); after a refusal it never
// shows the prompt again, so there is nothing to request.
export async function isNotificationPermissionDenied(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'default';
}

export async function requestNotificationPermission(): Promise<void> {
  if (typeof Notification !== 'undefined') await Notification.requestPermission();
}
