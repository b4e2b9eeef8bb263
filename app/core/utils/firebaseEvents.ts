import { logAnalyticsEvent } from '../../platform/analytics';
import { trackSessionEvent } from '../../platform/sessionRecording';

/** The app's analytics events; every one goes out through `LogFirebaseEvent`. */
export const FirebaseEventType = {
  TroubleshootingView: 'faq_view',
  CampusView: 'campus_view',
  GivingView: 'giving_view',
  LiveView: 'live_view',
  OnDemandView: 'ondemand_view',
  SermonView: 'sermon_view',
  SermonAudioListen: 'sermon_audio_play',
  OnlineShare: 'share_online',
  UserReaction: 'user_reaction',
  PushNotification: 'push_notification',
} as const;

export type FirebaseEventName = (typeof FirebaseEventType)[keyof typeof FirebaseEventType];

/** Sends the event to analytics and, under the same name, to session recording. */
export function LogFirebaseEvent(name: string, params?: Record<string, unknown> | null): void {
  void logAnalyticsEvent(name, params);
  trackSessionEvent(name, params);
}
