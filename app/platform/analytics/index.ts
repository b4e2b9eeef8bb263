import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView as firebaseLogScreenView,
  setAnalyticsCollectionEnabled as firebaseSetCollectionEnabled,
} from '@react-native-firebase/analytics';

import { hasFirebaseApp } from '../firebaseApp';

// Analytics must never break the feature that reports to it.
async function quietly(call: () => Promise<void>): Promise<void> {
  if (!hasFirebaseApp()) return;
  try {
    await call();
  } catch (error) {
    if (__DEV__) console.warn('analytics:', error);
  }
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return quietly(() => firebaseSetCollectionEnabled(getAnalytics(), enabled));
}

export function logAnalyticsEvent(
  name: string,
  params?: Record<string, unknown> | null,
): Promise<void> {
  // Typed as void for custom names, though the call answers with a promise.
  return quietly(async () => {
    await (logEvent(getAnalytics(), name, params ?? undefined) as unknown);
  });
}

export function logScreenView(screenName: string, screenClass: string): Promise<void> {
  return quietly(() =>
    firebaseLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  );
}

/** The Firebase app id of this build, or "" when the build has no Firebase app. */
export function getAnalyticsAppId(): string {
  if (!hasFirebaseApp()) return '';
  return getApp().options.appId ?? '';
}
