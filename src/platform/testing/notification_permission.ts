// Notification permission for tests: a test sets the state; requests are recorded.
let denied = false;

export const permissionRequests: string[] = [];

export async function isNotificationPermissionDenied(): Promise<boolean> {
  return denied;
}

export async function requestNotificationPermission(): Promise<void> {
  permissionRequests.push('notifications');
}

export function resetNotificationPermission(isDenied: boolean): void {
  denied = isDenied;
  permissionRequests.length = 0;
}
