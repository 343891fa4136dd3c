// The platform's permission to show notifications.
export {
  isNotificationPermissionDenied,
  requestNotificationPermission,
} from './notification_permission.native';
