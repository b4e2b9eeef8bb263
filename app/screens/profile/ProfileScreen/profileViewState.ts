import type { AuthActions, ProfileActions } from '../../../core/actions';
import type { VerificationInfo, VerificationType, WalletPass } from '../../../core/api/types';
import type { ProfileState, VerificationState } from '../../../core/store';

/** What the Profile screen reads of the `profile` slice. */
export const PROFILE_FIELDS = [
  'qrCode',
  'contactID',
  'pass',
  'getPassLoading',
  'verificationState',
  'verificationData',
  'verificationCode',
  'sendValidationCodeLoading',
  'sendValidationCodeErrorMessage',
  'receiveConfirmationCodeErrorMessage',
] as const;

export type ProfileSlice = Pick<ProfileState, (typeof PROFILE_FIELDS)[number]>;

/** The screen's own copy of the keytag and of the verification, one update behind the store. */
export interface ProfileViewState {
  qrCode?: number | string;
  pass?: WalletPass;
  contactID?: number | string;
  userVerificationCode: string;
  userVerificationInfo?: VerificationInfo;
  userVerificationState: VerificationState;
  userVerificationType: VerificationType;
  /** Panel layout only: the cards are shown. */
  showCards: boolean;
  /** Panel layout only: the verification panel is shown. */
  showVerify: boolean;
}

export const INITIAL_PROFILE_VIEW: ProfileViewState = {
  userVerificationCode: '',
  userVerificationState: 'none',
  userVerificationType: 'sms',
  showCards: true,
  showVerify: false,
};

export const EMPTY_VERIFICATION_INFO: VerificationInfo = Object.freeze({
  phoneNumber: '',
  countryCode: '',
  email: '',
});

/**
 * Where the verification is drawn: a bottom sheet (iOS) or a panel at the bottom of the screen
 * with its own "Dismiss" (Android, and the browser, which has no swipe to close a sheet).
 */
export type VerificationLayout = 'sheet' | 'panel';

type Creators = typeof ProfileActions & typeof AuthActions;
type CreatorName = keyof Creators;

/** An action creator of the screen's `actions`, with its arguments. */
export type ActionCall = {
  [K in CreatorName]: { dispatch: K; args: Parameters<Creators[K]> };
}[CreatorName];

export function call<K extends CreatorName>(name: K, ...args: Parameters<Creators[K]>): ActionCall {
  return { dispatch: name, args } as ActionCall;
}

/** What the screen carries out besides its own state: dispatches, then moves of its views. */
export type ProfileEffect =
  | ActionCall
  /** The backdrop to 0.7 over 500 ms. */
  | { ui: 'animateBG' }
  /** The backdrop to 0 at once. */
  | { ui: 'clearBG' }
  | { ui: 'openBarcodeSheet' }
  | { ui: 'openVerifySheet' }
  | { ui: 'closeVerifySheet' }
  /** The "My Keytag" alert, whose "Verify Phone" opens the verification. */
  | { ui: 'promptVerify' }
  /** In 1000 ms, unless the screen has gone: `barcodeAfterVerify`. */
  | { ui: 'openBarcodeLater' }
  | { ui: 'openLink'; url: string };

export interface ProfileOutcome {
  view: ProfileViewState;
  effects: ProfileEffect[];
}
