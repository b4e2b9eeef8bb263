/*
 * Offers the native module's functions as inert versions, so shared code can call them in the
 * browser: permission is denied, no handler runs, and no notification opened the app.
 */
import type { PushAuthorization, PushHandler, PushMessage } from './types';

export type { PushAuthorization, PushHandler, PushMessage } from './types';

// No push in the browser build.
export async function requestPushPermission(_options?: {
  badge?: boolean;
}): Promise<PushAuthorization> {
  return 'denied';
}

export function onForegroundMessage(_handler: PushHandler): () => void {
  // Still a function, so callers can unsubscribe unconditionally.
  return () => {};
}

export function registerBackgroundMessageHandler(_handler: PushHandler): void {}

export function onNotificationOpenedApp(_handler: PushHandler): () => void {
  return () => {};
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
