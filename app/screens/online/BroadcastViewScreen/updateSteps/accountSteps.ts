/*
 * Decides what the sign-in, password reset and sign-up lead to next, giving back changes and
 * effects as data and performing nothing itself. Each step returns at the first branch that
 * applies, so it makes one transition per pass. For the reset and the sign-up, a submitted mark
 * opens the step, a sent mark stops a second request, and success lowers the submitted mark.
 */
import type { BroadcastEffect } from '../broadcastEffects';
import { SCENE_SETS } from '../sceneSets';
import { NO_OUTCOME, type UpdateStep } from './updateStep';

/**
 * A missing text counts as not filled, but one of spaces passes: ('pw', 'Ana', 'Lopez', undefined)
 * gives false.
 */
const filled = (...texts: (string | undefined)[]) =>
  texts.every((t) => typeof t === 'string' && t !== '');

/**
 * Step 2: the login request, or the promotion to the signed-in user; and back to a guest when
 * the sign-in has ended (its renewal failed) while the screen ran as the user.
 */
export const signInStep: UpdateStep = ({ props, state }) => {
  const session = props.onlineUserToken;
  if (state.isLoggedIn && !session) {
    const effects: BroadcastEffect[] = [
      { type: 'dropChat' },
      { type: 'closeSheet', sheet: 'note' },
    ];
    // The join is added after `dropChat`, so the user's client is let go before the guest's join
    // starts.
    if (state.showChat) effects.push({ type: 'joinChat', guest: true });
    return {
      changes: {
        isLoggedIn: false,
        tabNavState: state.showChat ? SCENE_SETS.guestChat : SCENE_SETS.noChat,
        notes: [],
        currentNote: undefined,
        editorNoteID: undefined,
        chatUnavailable: false,
      },
      effects,
    };
  }
  // A stored session rules the login out; the promotion below is then the way in.
  if (
    props.onlineLoginSubmitted &&
    state.credentialsSubmitted &&
    !state.isLoggedIn &&
    !props.onlineUserLoginLoading &&
    !session
  ) {
    return { effects: [{ type: 'request', request: 'onlineUserLoginRequest' }] };
  }
  // The expired session is compared by identity, so the promotion waits until the store holds
  // another object, even if its fields were equal.
  if (
    props.chatOn === true &&
    !state.isLoggedIn &&
    session &&
    props.onlineUserLoginErrorMessage === '' &&
    // A renewal under way, or still to come for the session found expired, is waited for.
    !props.onlineUserLoginLoading &&
    session !== state.expiredSession
  ) {
    return {
      changes: {
        isLoggedIn: true,
        userName: '',
        password: '',
        credentialsSubmitted: false,
        tabNavState: SCENE_SETS.userChat,
        chatUnavailable: false,
      },
      effects: [
        { type: 'dropChat' },
        { type: 'request', request: 'getUserNotesRequest' },
        { type: 'joinChat', guest: false },
        { type: 'closeSheet', sheet: 'signIn' },
      ],
      promoted: true,
      joiningAsUser: true,
    };
  }
  return NO_OUTCOME;
};

/** Step 3: the password reset's success or its request. */
export const passwordResetStep: UpdateStep = ({ props, state }) => {
  if (state.isLoggedIn || !state.forgotPwSubmitted) return NO_OUTCOME;
  // Success counts only after the request was marked as sent, and lowering `forgotPwSubmitted`
  // keeps the alert from repeating.
  if (state.forgotPwRequestSent && !props.onlineUserForgotPwLoading && props.passwordReset) {
    return {
      changes: { forgotPwSubmitted: false, userName: '' },
      effects: [
        { type: 'closeSheet', sheet: 'forgotPassword' },
        { type: 'alert', alert: 'passwordReset' },
      ],
    };
  }
  if (
    !state.forgotPwRequestSent &&
    !props.onlineUserForgotPwLoading &&
    props.onlineUserForgotPwErrorMessage === ''
  ) {
    return {
      changes: { forgotPwRequestSent: true },
      effects: [{ type: 'request', request: 'onlineUserForgotPwRequest' }],
    };
  }
  return NO_OUTCOME;
};

/** Step 4: the sign-up's success or its request. */
export const signUpStep: UpdateStep = ({ props, state }) => {
  if (state.isLoggedIn || !state.registerSubmitted) return NO_OUTCOME;
  if (state.registerRequestSent && !props.onlineUserSignUpLoading && props.registered) {
    return {
      changes: {
        userName: '',
        password: '',
        confirmPassword: '',
        phone: '',
        firstName: '',
        lastName: '',
        registerSubmitted: false,
      },
      effects: [
        { type: 'dismissKeyboard' },
        { type: 'closeSheet', sheet: 'signUp' },
        { type: 'alert', alert: 'signedUp' },
      ],
    };
  }
  // Nothing in this step lowers `registerRequestSent`, so another submit sends its request only
  // once that mark has been reset elsewhere.
  if (
    !state.registerRequestSent &&
    filled(
      props.onlineLoginPassword,
      props.onlineLoginFirstName,
      props.onlineLoginLastName,
      props.onlineLoginPhoneNumber,
    ) &&
    !props.onlineUserSignUpLoading &&
    props.onlineUserSignUpErrorMessage === ''
  ) {
    return {
      changes: { registerRequestSent: true },
      effects: [{ type: 'request', request: 'onlineUserSignUpRequest' }],
    };
  }
  return NO_OUTCOME;
};
