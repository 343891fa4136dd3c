import * as Notifications from 'expo-notifications';

/**
 * True while asking is still possible and would change something: never asked yet, or refused
 * in a way the system lets the app ask again. A permanent refusal is left to the system settings.
 */
export async function isNotificationPermissionDenied(): Promise<boolean> {
  const { status, canAskAgain } = await Notifications.getPermissionsAsync();
  return status !== 'granted' && canAskAgain;
}

export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}
