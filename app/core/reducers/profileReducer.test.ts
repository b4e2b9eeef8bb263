/*
 * Runs actions from the real action creators through profileReducer and compares the resulting
 * state. Two tables carry the bulk: one pairs an action with the fields it should change, the
 * other feeds failure bodies without a usable message. The remaining tests cover behaviour that
 * spans several actions, such as which fields survive a reset and which barcode wins. The fixtures
 * are shared by the whole module, so the tests count on the reducer not changing its input.
 */
import {
  getPassFailure,
  getPassLoading,
  getPassSuccess,
  receiveConfirmationCodeFailure,
  receiveConfirmationCodeLoading,
  receiveConfirmationCodeSuccess,
  resetKeytag,
  sendValidationCodeFailure,
  sendValidationCodeLoading,
  sendValidationCodeSuccess,
  setVerificationCode,
  setVerificationInfo,
  setVerificationState,
} from '../actions';
import type { ApiResponse } from '../api/types';
import { INITIAL_PROFILE_STATE, type ProfileState } from '../store/state/ProfileState';
import { log } from '../utils/log';
import { FALLBACK_FAILURE_TEXT } from './failureMessage';
import { profileReducer } from './profileReducer';

// Jest hoists this call above the imports, so modules that import log receive the fake one when
// they load.
jest.mock('../utils/log', () => ({ log: jest.fn() }));

const info = { phoneNumber: '5551234', countryCode: '+1', email: 'a@b.c' };
/**
 * The barcode is a number on purpose: state holds qrCode as text, so 123 has to come out as '123'.
 */
const pass = { serialNumber: 's1', url: 'https://pass.example/s1', barcode: 123 };
/**
 * Its barcode differs from the one in pass, which lets a test tell which action wrote qrCode last.
 */
const confirmation = {
  status: 200,
  message: 'OK',
  data: { barcode: 'B-77', contactId: 42, passslotNumber: 'P9' },
};
const failed = (data?: unknown): ApiResponse => ({ ok: false, status: 400, data });

/**
 * Built through the reducer when the module loads, so an exception there would stop the whole
 * file. It holds qrCode 'B-77', contactID 42, passslotNumber 'P9' and verificationState
 * 'verified'.
 */
const verified: ProfileState = profileReducer(
  { ...INITIAL_PROFILE_STATE, verificationData: { info, type: 'sms' }, verificationCode: '123456' },
  receiveConfirmationCodeSuccess(confirmation),
);

describe('profileReducer', () => {
  it('starts from its initial record', () => {
    // toEqual ignores keys whose value is undefined, so a further field may exist in the initial
    // record only without a value. The cast admits a type outside the action union.
    expect(profileReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      sendValidationCodeLoading: false,
      receiveConfirmationCodeLoading: false,
      getPassLoading: false,
      getPassErrorMessage: '',
      verificationState: 'none',
      verificationCode: '',
    });
  });

  // A row holds a title, an action and the fields expected to change. An undefined entry isn't
  // redundant: it overrides the 'old' text planted below, which would otherwise be expected to
  // survive.
  it.each([
    [
      'SEND_VALIDATION_CODE_LOADING',
      sendValidationCodeLoading(),
      { sendValidationCodeLoading: true, sendValidationCodeErrorMessage: undefined },
    ],
    [
      'SEND_VALIDATION_CODE_SUCCESS',
      sendValidationCodeSuccess('ignored'),
      {
        sendValidationCodeLoading: false,
        sendValidationCodeErrorMessage: undefined,
        verificationState: 'sent',
      },
    ],
    [
      'SEND_VALIDATION_CODE_FAILURE',
      sendValidationCodeFailure(failed({ message: 'Bad number' })),
      { sendValidationCodeLoading: false, sendValidationCodeErrorMessage: 'Bad number' },
    ],
    [
      'RECEIVE_CONFIRMATION_CODE_LOADING',
      receiveConfirmationCodeLoading(),
      { receiveConfirmationCodeLoading: true, receiveConfirmationCodeErrorMessage: undefined },
    ],
    [
      'RECEIVE_CONFIRMATION_CODE_SUCCESS',
      receiveConfirmationCodeSuccess(confirmation),
      {
        receiveConfirmationCodeLoading: false,
        receiveConfirmationCodeErrorMessage: undefined,
        qrCode: 'B-77',
        contactID: 42,
        passslotNumber: 'P9',
        verificationState: 'verified',
      },
    ],
    [
      'RECEIVE_CONFIRMATION_CODE_FAILURE',
      receiveConfirmationCodeFailure(failed({ message: 404 })),
      { receiveConfirmationCodeLoading: false, receiveConfirmationCodeErrorMessage: '404' },
    ],
    [
      'GET_PASS_LOADING',
      getPassLoading(),
      { getPassLoading: true, pass: undefined, getPassErrorMessage: '' },
    ],
    [
      'GET_PASS_SUCCESS',
      getPassSuccess(pass),
      { getPassLoading: false, pass, qrCode: '123', getPassErrorMessage: '' },
    ],
    [
      'GET_PASS_FAILURE',
      getPassFailure(failed({ message: 'No pass' })),
      { getPassLoading: false, getPassErrorMessage: 'No pass' },
    ],
    [
      'SET_VERIFICATION_INFO',
      setVerificationInfo(info, 'email', 'email'),
      {
        verificationData: { info, type: 'email' },
        verificationState: 'email',
        sendValidationCodeErrorMessage: undefined,
      },
    ],
    ['SET_VERIFICATION_STATE', setVerificationState('entered'), { verificationState: 'entered' }],
    ['SET_VERIFICATION_CODE', setVerificationCode('654321'), { verificationCode: '654321' }],
  ])('%s sets its fields', (_, action, fields) => {
    // The planted error texts and pass make clearing visible, since in the initial state there is
    // nothing to clear. Fields a row doesn't name must keep their value: a confirmation failure,
    // for one, leaves sendValidationCodeErrorMessage at 'old'.
    const before: ProfileState = {
      ...INITIAL_PROFILE_STATE,
      sendValidationCodeErrorMessage: 'old',
      receiveConfirmationCodeErrorMessage: 'old',
      pass: { serialNumber: 'old', url: '', barcode: 1 },
    };
    const after = profileReducer(before, action);
    // Without this check a reducer that changed its input in place would pass, because before
    // would already contain the new fields when the next line spreads it.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...fields });
  });

  // Neither another key such as error nor a plain text body may be shown as the message; all three
  // kinds of failure fall back to the same text.
  it.each([
    ['no body', failed(undefined)],
    ['a body without message', failed({ error: 'x' })],
    ['an empty message', failed({ message: '' })],
    ['a text body', failed('Bad Gateway')],
  ])('leaves a non-empty failure text for %s', (_, payload) => {
    // The flag starts raised because its initial value is already false and would prove nothing.
    const loading = { ...INITIAL_PROFILE_STATE, sendValidationCodeLoading: true };
    const sent = profileReducer(loading, sendValidationCodeFailure(payload));
    expect(sent.sendValidationCodeLoading).toBe(false);
    expect(sent.sendValidationCodeErrorMessage).toBe(FALLBACK_FAILURE_TEXT);
    expect(profileReducer(loading, getPassFailure(payload)).getPassErrorMessage).toBe(
      FALLBACK_FAILURE_TEXT,
    );
    expect(
      profileReducer(loading, receiveConfirmationCodeFailure(payload))
        .receiveConfirmationCodeErrorMessage,
    ).toBe(FALLBACK_FAILURE_TEXT);
  });

  it('logs the confirmation failure with its action', () => {
    // The message 'Wrong code' is used nowhere else, so the match can't come from a confirmation
    // failure logged by an earlier test.
    const action = receiveConfirmationCodeFailure(failed({ message: 'Wrong code' }));
    profileReducer(INITIAL_PROFILE_STATE, action);
    expect(log).toHaveBeenCalledWith('confirmation code failure payload ', action);
  });

  it('makes the validation failure absent again on the next loading, not empty', () => {
    const failedOnce = profileReducer(
      INITIAL_PROFILE_STATE,
      sendValidationCodeFailure(failed({ message: 'Bad number' })),
    );
    const state = profileReducer(failedOnce, sendValidationCodeLoading());
    // An empty string would fail here, although getPassErrorMessage is cleared to exactly that.
    expect(state.sendValidationCodeErrorMessage).toBeUndefined();
  });

  it('keeps the barcode, contact, pass and verification data on RESET_KEYTAG', () => {
    // This state mixes both sources: the contact and passslotNumber come from the confirmation,
    // and qrCode '123' from the pass.
    const withPass = profileReducer(verified, getPassSuccess(pass));
    const reset = profileReducer(
      {
        ...withPass,
        receiveConfirmationCodeErrorMessage: 'x',
        sendValidationCodeErrorMessage: 'y',
      },
      resetKeytag(),
    );
    // Spreading withPass requires all else to survive, verificationData included, while the code
    // '123456' is blanked.
    expect(reset).toEqual({
      ...withPass,
      receiveConfirmationCodeErrorMessage: undefined,
      sendValidationCodeErrorMessage: undefined,
      verificationState: 'none',
      verificationCode: '',
    });
    // The literal values are needed because the comparison above would also pass if withPass
    // lacked these fields from the start.
    expect(reset).toMatchObject({ qrCode: '123', contactID: 42, passslotNumber: 'P9', pass });
  });

  it('replaces the confirmed barcode with the wallet pass one, as text', () => {
    // Checking the starting value first shows that '123' is a replacement and not just a first
    // write.
    expect(verified.qrCode).toBe('B-77');
    expect(profileReducer(verified, getPassSuccess(pass)).qrCode).toBe('123');
  });

  it('keeps the confirmed barcode when a pass comes without one', () => {
    // The double cast builds a pass that its type forbids. The missing barcode must not reach
    // qrCode as undefined or as the text 'undefined'.
    const noBarcode = { serialNumber: 's', url: 'u' } as unknown as typeof pass;
    expect(profileReducer(verified, getPassSuccess(noBarcode)).qrCode).toBe('B-77');
  });

  it('leaves verificationState absent when SET_VERIFICATION_INFO has two arguments', () => {
    // The omitted third argument is the new verificationState, and it overwrites the initial
    // 'none' instead of leaving it.
    const state = profileReducer(INITIAL_PROFILE_STATE, setVerificationInfo(info, 'sms'));
    expect(state.verificationState).toBeUndefined();
    expect(state.verificationData).toEqual({ info, type: 'sms' });
  });

  it('returns the same record for a type it does not handle', () => {
    // toBe compares identity, so even an equal copy would fail.
    expect(profileReducer(verified, { type: 'GET_PASS_REQUEST' } as never)).toBe(verified);
  });
});
