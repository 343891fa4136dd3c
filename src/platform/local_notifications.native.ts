import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationRequest, NotificationTapHandler } from './local_notifications';
import { lotteryChannel } from './local_notifications.shared';

let tapSubscription: Notifications.EventSubscription | null = null;

// The small icon comes from the expo-notifications config plugin (the launcher icon); Android
// takes it at build time, not per call.
export async function initializeLocalNotifications(
  onTap: NotificationTapHandler,
): Promise<boolean> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  if (Platform.OS === 'android') {
    // The package's built enum files open with a comment on the export's own line, so the import
    // plugin takes them for scripts and cannot see these two names (the type checker does).
    /* eslint-disable import/namespace */
    await Notifications.setNotificationChannelAsync(lotteryChannel.id, {
      name: lotteryChannel.name,
      description: lotteryChannel.description,
      importance: Notifications.AndroidImportance.HIGH,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    /* eslint-enable import/namespace */
  }
  tapSubscription?.remove();
  tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const payload = response.notification.request.content.data?.payload;
    onTap(typeof payload === 'string' ? payload : null);
  });
  return true;
}

export async function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: String(request.id),
    content: {
      title: request.title,
      body: request.body,
      data: { payload: request.payload },
      sound: true,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: Platform.OS === 'android' ? { channelId: lotteryChannel.id } : null,
  });
}
