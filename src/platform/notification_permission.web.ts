// The browser only asks while the choice is still open ("default"); after a refusal it never
// shows the prompt again, so there is nothing to request.
export async function isNotificationPermissionDenied(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'default';
}

let request: Promise<boolean> | null = null;

/** Asks once per page; later calls get the same answer (true when granted). */
export function requestNotificationPermission(): Promise<boolean> {
  request ??=
    typeof Notification === 'undefined'
      ? Promise.resolve(false)
      : Notification.requestPermission().then((answer) => answer === 'granted');
  return request;
}

/** The answer to the request made earlier on this page, or null when none was made. */
export function notificationPermissionRequested(): Promise<boolean> | null {
  return request;
}
