// Notification permission for tests: a test sets the state and the answer a request gets;
// requests are recorded. As on the device, a process asks at most once.
let denied = false;
let answer: Promise<boolean> = Promise.resolve(true);
let request: Promise<boolean> | null = null;

export const permissionRequests: string[] = [];

export async function isNotificationPermissionDenied(): Promise<boolean> {
  return denied;
}

export function requestNotificationPermission(): Promise<boolean> {
  if (!request) {
    permissionRequests.push('notifications');
    request = answer;
  }
  return request;
}

export function notificationPermissionRequested(): Promise<boolean> | null {
  return request;
}

/** `answered` is what the user will answer (a pending promise keeps the prompt open). */
export function resetNotificationPermission(
  isDenied: boolean,
  answered: Promise<boolean> = Promise.resolve(true),
): void {
  denied = isDenied;
  answer = answered;
  request = null;
  permissionRequests.length = 0;
}
