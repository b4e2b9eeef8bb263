/*
 * Builds the plain action objects for three service requests (sending a validation code,
 * confirming a received code, fetching a wallet pass) and for four single-step changes to
 * verification data. Each service request has a request, loading, success and failure creator. The
 * request action carries nothing but its type, so whoever handles it must find its inputs
 * elsewhere; success carries the result and failure the whole ApiResponse. The creators are pure:
 * they call no service and touch no store, so an action has no effect until it is dispatched.
 */
import type {
  ApiResponse,
  ConfirmationResult,
  VerificationInfo,
  VerificationType,
  WalletPass,
} from '../api/types';
import type { VerificationState } from '../store/state/ProfileState';
import { strEnum } from '../utils/strEnum';

/**
 * `as const` keeps each entry a literal type; without it the array would widen to string[] and the
 * individual names would be lost to the type checker.
 */
export const ProfileTypes = strEnum([
  'SEND_VALIDATION_CODE_REQUEST',
  'SEND_VALIDATION_CODE_LOADING',
  'SEND_VALIDATION_CODE_SUCCESS',
  'SEND_VALIDATION_CODE_FAILURE',
  'RECEIVE_CONFIRMATION_CODE_REQUEST',
  'RECEIVE_CONFIRMATION_CODE_LOADING',
  'RECEIVE_CONFIRMATION_CODE_SUCCESS',
  'RECEIVE_CONFIRMATION_CODE_FAILURE',
  'GET_PASS_REQUEST',
  'GET_PASS_LOADING',
  'GET_PASS_SUCCESS',
  'GET_PASS_FAILURE',
  'SET_VERIFICATION_INFO',
  'SET_VERIFICATION_STATE',
  'SET_VERIFICATION_CODE',
  'RESET_KEYTAG',
] as const);

export const sendValidationCodeRequest = () => ({
  type: ProfileTypes.SEND_VALIDATION_CODE_REQUEST,
});
export const sendValidationCodeLoading = () => ({
  type: ProfileTypes.SEND_VALIDATION_CODE_LOADING,
});
/**
 * The argument is optional and untyped, so a consumer must narrow validationCode before reading
 * from it.
 */
export const sendValidationCodeSuccess = (validationCode?: unknown) => ({
  type: ProfileTypes.SEND_VALIDATION_CODE_SUCCESS,
  validationCode,
});
export const sendValidationCodeFailure = (payload: ApiResponse) => ({
  type: ProfileTypes.SEND_VALIDATION_CODE_FAILURE,
  payload,
});

export const receiveConfirmationCodeRequest = () => ({
  type: ProfileTypes.RECEIVE_CONFIRMATION_CODE_REQUEST,
});
export const receiveConfirmationCodeLoading = () => ({
  type: ProfileTypes.RECEIVE_CONFIRMATION_CODE_LOADING,
});
export const receiveConfirmationCodeSuccess = (confirmationCode: ConfirmationResult) => ({
  type: ProfileTypes.RECEIVE_CONFIRMATION_CODE_SUCCESS,
  confirmationCode,
});
export const receiveConfirmationCodeFailure = (payload: ApiResponse) => ({
  type: ProfileTypes.RECEIVE_CONFIRMATION_CODE_FAILURE,
  payload,
});

export const getPassRequest = () => ({ type: ProfileTypes.GET_PASS_REQUEST });
export const getPassLoading = () => ({ type: ProfileTypes.GET_PASS_LOADING });
export const getPassSuccess = (pass: WalletPass) => ({ type: ProfileTypes.GET_PASS_SUCCESS, pass });
export const getPassFailure = (payload: ApiResponse) => ({
  type: ProfileTypes.GET_PASS_FAILURE,
  payload,
});

/**
 * When verificationState is left out, the action still has that key, holding undefined. A consumer
 * must therefore test the value, not the key's presence, before overwriting a stored state.
 */
export const setVerificationInfo = (
  userInformation: VerificationInfo,
  verificationType: VerificationType,
  verificationState?: VerificationState,
) => ({
  type: ProfileTypes.SET_VERIFICATION_INFO,
  userInformation,
  verificationType,
  verificationState,
});
export const setVerificationState = (verificationState: VerificationState) => ({
  type: ProfileTypes.SET_VERIFICATION_STATE,
  verificationState,
});
export const setVerificationCode = (code: string) => ({
  type: ProfileTypes.SET_VERIFICATION_CODE,
  code,
});
export const resetKeytag = () => ({ type: ProfileTypes.RESET_KEYTAG });

export const ProfileActions = {
  sendValidationCodeRequest,
  sendValidationCodeLoading,
  sendValidationCodeSuccess,
  sendValidationCodeFailure,
  receiveConfirmationCodeRequest,
  receiveConfirmationCodeLoading,
  receiveConfirmationCodeSuccess,
  receiveConfirmationCodeFailure,
  getPassRequest,
  getPassLoading,
  getPassSuccess,
  getPassFailure,
  setVerificationInfo,
  setVerificationState,
  setVerificationCode,
  resetKeytag,
};
