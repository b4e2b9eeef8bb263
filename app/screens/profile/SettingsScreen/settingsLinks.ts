import { buildConfig } from '../../../core/config/buildConfig';
import {
  FirebaseEventType,
  handleLink,
  LogFirebaseEvent,
  links,
  sendEmail,
} from '../../../core/utils';
import { getRemoteString } from '../../../platform/remoteConfig';

export function goToPrivacyPolicy(): void {
  void handleLink(links.privacyPolicy);
}

export function goToTermsOfUse(): void {
  void handleLink(links.termsOfUse);
}

/** Help: the page of the remote configuration (passed on even when empty), then the event. */
export function goToFAQ(): void {
  void handleLink(getRemoteString('misc_faq_url'));
  LogFirebaseEvent(FirebaseEventType.TroubleshootingView, { args: null });
}

export function reportProblem(): void {
  void sendEmail(buildConfig('SUPPORT_EMAIL'));
}
