/*
 * Describes the profile slice, which covers the wallet pass and the keytag verification, and its
 * starting values. On restore, `profileTransform` turns flags left at true back to false by their
 * `Loading` ending, so a new request flag needs that ending too.
 */
import type { VerificationInfo, VerificationType, WalletPass } from '../../api/types';
import { strEnum } from '../../utils/strEnum';

/** The steps of the keytag verification. */
export const VerificationStates = strEnum([
  'none',
  'waiting',
  'sent',
  'email',
  'entered',
  'verified',
  'error',
] as const);

/**
 * Follows the list above, so a step added there is allowed here as well.
 */
export type VerificationState = keyof typeof VerificationStates;

export interface VerificationData {
  info: VerificationInfo;
  type: VerificationType;
}

// An absent failure text means no failure here; the wallet pass alone uses "".
export interface ProfileState {
  sendValidationCodeLoading: boolean;
  sendValidationCodeErrorMessage?: string;
  receiveConfirmationCodeLoading: boolean;
  receiveConfirmationCodeErrorMessage?: string;
  contactID?: number | string;
  passslotNumber?: number | string;
  getPassLoading: boolean;
  pass?: WalletPass;
  getPassErrorMessage: string;
  qrCode?: number | string;
  verificationData?: VerificationData;
  /**
   * A saved value outside `VerificationStates` is replaced by the initial one on restore.
   */
  verificationState?: VerificationState;
  verificationCode: string;
}

export const INITIAL_PROFILE_STATE: ProfileState = {
  sendValidationCodeLoading: false,
  receiveConfirmationCodeLoading: false,
  getPassLoading: false,
  getPassErrorMessage: '',
  verificationState: VerificationStates.none,
  verificationCode: '',
};
