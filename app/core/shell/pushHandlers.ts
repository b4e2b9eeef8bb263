import { showAlert } from '../../platform/alerts';
import {
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpenedApp,
  type PushMessage,
} from '../../platform/push';
import { FirebaseEventType, LogFirebaseEvent } from '../utils/firebaseEvents';

export function logPushNotification(): void {
  LogFirebaseEvent(FirebaseEventType.PushNotification);
}

/** A message while the app is in front: its notification as an alert. Data-only ones show nothing. */
export function showForegroundMessage(message: PushMessage): void {
  const { notification } = message;
  if (!notification) return;
  showAlert(notification.title ?? '', notification.body);
  logPushNotification();
}

/**
 * The handlers of a running app. Messages that arrive in the background are handled at the
 * entry, where the push library needs its handler before the app registers.
 */
export function installPushHandlers(): void {
  onForegroundMessage(showForegroundMessage);
  onNotificationOpenedApp(logPushNotification);
  getInitialNotification().catch(() => {});
}
