import type { VerificationState } from '../../../core/store';
import {
  call,
  type ProfileEffect,
  type ProfileSlice,
  type ProfileViewState,
} from './profileViewState';

// An absent failure text means no failure (saved state may bring back null).
const sendFailed = (profile: ProfileSlice) => profile.sendValidationCodeErrorMessage != null;
const confirmFailed = (profile: ProfileSlice) =>
  profile.receiveConfirmationCodeErrorMessage != null;

export const storeVerificationState = (profile: ProfileSlice): VerificationState =>
  profile.verificationState ?? 'none';

export interface VerificationStep {
  changes: Partial<ProfileViewState>;
  /** Dispatched once the screen has taken `changes`. */
  followUps: ProfileEffect[];
}

/**
 * The screen follows the store's verification one update later, and sends the requests that
 * the store's new step calls for. Nothing to do when both are at the same step.
 */
export function verificationStep(
  view: ProfileViewState,
  profile: ProfileSlice,
): VerificationStep | undefined {
  const state = storeVerificationState(profile);
  if (state === view.userVerificationState) return undefined;
  const changes: Partial<ProfileViewState> = {
    userVerificationState: state,
    userVerificationInfo: profile.verificationData?.info,
    userVerificationType: profile.verificationData?.type ?? 'sms',
  };
  const followUps: ProfileEffect[] = [];
  if (
    !sendFailed(profile) &&
    !confirmFailed(profile) &&
    (state === 'waiting' || state === 'error') &&
    !profile.sendValidationCodeLoading
  ) {
    followUps.push(call('sendValidationCodeRequest'));
  }
  // Only a failed confirmation holds the confirmation back: a failed "Resend Code" leaves the
  // code sent before still good, and holding back would leave the member on the loading view.
  if (!confirmFailed(profile) && profile.verificationCode !== '' && state === 'entered') {
    followUps.push(call('receiveConfirmationCodeRequest'));
  }
  return { changes, followUps };
}

/**
 * What the store's failure texts and success call for, read against the screen's values as
 * they stood when the update began; the first that applies.
 */
export function verificationReactions(
  view: ProfileViewState,
  profile: ProfileSlice,
  before: ProfileSlice,
): ProfileEffect[] {
  // The store waits for the code too: the screen alone also waits while a new member's pass
  // is fetched, and a resend refused earlier must not turn that into a failed text.
  const waiting =
    view.userVerificationState === 'waiting' && storeVerificationState(profile) === 'waiting';
  if (view.userVerificationType === 'sms' && sendFailed(profile) && waiting) {
    // The text did not go out: the e-mail way is offered instead, without a message.
    return [call('setVerificationState', 'email')];
  }
  if (view.userVerificationType === 'email' && sendFailed(profile) && waiting) {
    return [call('setVerificationState', 'error')];
  }
  if (confirmFailed(profile) && view.userVerificationState !== 'error') {
    return [call('setVerificationState', 'error')];
  }
  if (
    !confirmFailed(profile) &&
    profile.verificationState === 'verified' &&
    before.verificationState === 'entered'
  ) {
    return [{ ui: 'openBarcodeLater' }];
  }
  return [];
}

/** The verification view for each step of the screen. */
export type VerificationView = 'phone' | 'email' | 'code' | 'loading' | 'error' | 'none';

export function getVerificationView(state: VerificationState | undefined): VerificationView {
  switch (state) {
    case 'none':
      return 'phone';
    case 'email':
      return 'email';
    case 'sent':
      return 'code';
    case 'waiting':
    case 'entered':
      return 'loading';
    case 'error':
      return 'error';
    default:
      return 'none';
  }
}
