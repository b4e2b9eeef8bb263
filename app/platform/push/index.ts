/*
 * Wraps Firebase messaging so that callers see the app's own permission words and handler types.
 * The exported functions ask `hasFirebaseApp` before touching messaging, and answer with a
 * refusal, null or a no-op when there is no app.
 */
import {
  AuthorizationStatus,
  getInitialNotification as firebaseGetInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { hasFirebaseApp } from '../firebaseApp';
import type { PushAuthorization, PushHandler, PushMessage } from './types';

export type { PushAuthorization, PushHandler, PushMessage } from './types';

/**
 * A status without a case of its own counts as denied, so an unfamiliar number never reads as
 * permission.
 */
function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}

export async function requestPushPermission(options?: {
  badge?: boolean;
}): Promise<PushAuthorization> {
  // The check comes first because `getMessaging` needs a default Firebase app and throws without
  // one.
  if (!hasFirebaseApp()) return 'denied';
  const status = await requestPermission(
    getMessaging(),
    options?.badge === undefined ? undefined : { badge: options.badge },
  );
  return toAuthorization(status);
}

/**
 * Returns the unsubscribe function; the idle build returns an empty one, so cleanup code needs no
 * special case.
 */
export function onForegroundMessage(handler: PushHandler): () => void {
  if (!hasFirebaseApp()) return () => {};
  return onMessage(getMessaging(), (message) => handler(message));
}

/** Must run at the entry, before the root component registers: headless starts need it there. */
export function registerBackgroundMessageHandler(handler: PushHandler): void {
  if (!hasFirebaseApp()) return;
  // The async wrapper always gives Firebase a promise, as it expects from a background handler,
  // even if `handler` returns nothing.
  setBackgroundMessageHandler(getMessaging(), async (message) => handler(message));
}

/**
 * Covers a tap that brings a running app forward from the background; a tap that launches the app
 * is read through `getInitialNotification`.
 */
export function onNotificationOpenedApp(handler: PushHandler): () => void {
  if (!hasFirebaseApp()) return () => {};
  return firebaseOnNotificationOpenedApp(getMessaging(), (message) => handler(message));
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  if (!hasFirebaseApp()) return null;
  return firebaseGetInitialNotification(getMessaging());
}
