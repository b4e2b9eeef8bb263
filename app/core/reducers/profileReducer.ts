/*
 * Folds profile actions into the profile part of the store. Three requests (sending a code,
 * receiving its confirmation, loading a pass) follow one path: a loading action raises the
 * request's own flag and clears its old error, and success or failure lowers the flag again. The
 * verification state runs beside them: a sent code gives 'sent', a confirmation 'verified', a
 * keytag reset 'none', and two setter actions write it directly. Handled actions return a new
 * object and the old state is not changed in place, while an unknown action returns the same
 * object, so a comparison by reference sees no change.
 */
import { ProfileTypes, type ProfileAction } from '../actions';
import { INITIAL_PROFILE_STATE, type ProfileState } from '../store/state/ProfileState';
import { log } from '../utils/log';
import { failureText } from './failureMessage';

// The Profile screen reads an absent failure text as no failure, so these clear by omission.
export function profileReducer(
  state: ProfileState = INITIAL_PROFILE_STATE,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case ProfileTypes.SEND_VALIDATION_CODE_LOADING:
      return {
        ...state,
        sendValidationCodeLoading: true,
        sendValidationCodeErrorMessage: undefined,
      };
    case ProfileTypes.SEND_VALIDATION_CODE_SUCCESS:
      return {
        ...state,
        sendValidationCodeLoading: false,
        sendValidationCodeErrorMessage: undefined,
        verificationState: 'sent',
      };
    case ProfileTypes.SEND_VALIDATION_CODE_FAILURE:
      // The verification state is left alone: when a second send fails after a first one worked,
      // it stays 'sent'.
      return {
        ...state,
        sendValidationCodeLoading: false,
        sendValidationCodeErrorMessage: failureText(action.payload),
      };

    case ProfileTypes.RECEIVE_CONFIRMATION_CODE_LOADING:
      return {
        ...state,
        receiveConfirmationCodeLoading: true,
        receiveConfirmationCodeErrorMessage: undefined,
      };
    case ProfileTypes.RECEIVE_CONFIRMATION_CODE_SUCCESS: {
      // An answer without data leaves this undefined, and the three fields below then become
      // undefined instead of keeping earlier values.
      const data = action.confirmationCode?.data;
      return {
        ...state,
        receiveConfirmationCodeLoading: false,
        receiveConfirmationCodeErrorMessage: undefined,
        qrCode: data?.barcode,
        contactID: data?.contactId,
        passslotNumber: data?.passslotNumber,
        verificationState: 'verified',
      };
    }
    case ProfileTypes.RECEIVE_CONFIRMATION_CODE_FAILURE:
      log('confirmation code failure payload ', action);
      return {
        ...state,
        receiveConfirmationCodeLoading: false,
        receiveConfirmationCodeErrorMessage: failureText(action.payload),
      };

    case ProfileTypes.GET_PASS_LOADING:
      // The old pass goes as soon as a load starts, so a failed load ends with no pass, while the
      // stored barcode stays.
      return { ...state, getPassLoading: true, pass: undefined, getPassErrorMessage: '' };
    case ProfileTypes.GET_PASS_SUCCESS: {
      // The barcode is stored as text: 123 becomes '123', and 0 becomes '0' because the test below
      // is for undefined and null, not for falsy values.
      const barcode = action.pass?.barcode;
      return {
        ...state,
        getPassLoading: false,
        pass: action.pass,
        // A pass without a barcode keeps the one the confirmation gave.
        qrCode: barcode === undefined || barcode === null ? state.qrCode : String(barcode),
        getPassErrorMessage: '',
      };
    }
    case ProfileTypes.GET_PASS_FAILURE:
      return { ...state, getPassLoading: false, getPassErrorMessage: failureText(action.payload) };

    case ProfileTypes.SET_VERIFICATION_INFO:
      return {
        ...state,
        verificationData: { info: action.userInformation, type: action.verificationType },
        verificationState: action.verificationState,
        sendValidationCodeErrorMessage: undefined,
      };
    case ProfileTypes.SET_VERIFICATION_STATE:
      return { ...state, verificationState: action.verificationState };
    case ProfileTypes.SET_VERIFICATION_CODE:
      return { ...state, verificationCode: action.code };
    // The loading flags and the verification data stay as well.
    case ProfileTypes.RESET_KEYTAG:
      // The member's barcode, contact and pass stay.
      return {
        ...state,
        receiveConfirmationCodeErrorMessage: undefined,
        sendValidationCodeErrorMessage: undefined,
        verificationState: 'none',
        verificationCode: '',
      };
    default:
      return state;
  }
}
