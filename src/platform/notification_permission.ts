// The platform's permission to show notifications.
export {
  isNotificationPermissionDenied,
  notificationPermissionRequested,
  requestNotificationPermission,
} from './notification_permission.native';
