import * as Notifications from 'expo-notifications';

/**
 * True while asking is still possible and would change something: never asked yet, or refused
 * in a way the system lets the app ask again. A permanent refusal is left to the system settings.
 */
export async function isNotificationPermissionDenied(): Promise<boolean> {
  const { status, canAskAgain } = await Notifications.getPermissionsAsync();
  return status !== 'granted' && canAskAgain;
}

let request: Promise<boolean> | null = null;

/**
 * Asks once per process; later calls get the same answer (true when granted). A second prompt
 * while the first is open can come back refused on Android 13 without the user seeing it.
 */
export function requestNotificationPermission(): Promise<boolean> {
  request ??= Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  }).then((answer) => answer.granted);
  return request;
}

/** The answer to the request made earlier in this process, or null when none was made. */
export function notificationPermissionRequested(): Promise<boolean> | null {
  return request;
}
