// The platform's permission to show notifications.
import type { Covers } from './twins';
import type * as native from './notification_permission.native';
import type * as web from './notification_permission.web';

export {
  isNotificationPermissionDenied,
  notificationPermissionRequested,
  requestNotificationPermission,
} from './notification_permission.native';

// Both halves export the same surface (see twins.ts).
export type NotificationPermissionHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
