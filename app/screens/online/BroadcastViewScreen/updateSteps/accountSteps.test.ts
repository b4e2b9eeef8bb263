/*
 * Checks the three account steps as functions from a snapshot to an outcome: each row gives the
 * props and state that matter and the complete outcome expected. One further test runs a whole
 * update pass, to show that the sign-in step's flags reach the chat step. No effect is carried out
 * here; effects are compared as plain records.
 */
import type { BroadcastProps } from '../broadcastProps';
import type { BroadcastScreenState } from '../broadcastScreenState';
import { broadcastUpdatePass } from '../broadcastUpdatePass';
import { SCENE_SETS } from '../sceneSets';
import { passwordResetStep, signInStep, signUpStep } from './accountSteps';
import type { UpdateStep } from './updateStep';
import { passProps, screenState } from '../../testing/passSnapshot';

const SESSION = { access_token: 'on-t', expires_in: 1900000000 };
const props = passProps;
const state = screenState;
/**
 * Runs one step alone, with the flags of a pass in which nothing was promoted before it. The
 * account steps don't read these flags; they are passed because the step type asks for them.
 */
const run = (step: UpdateStep, p: Partial<BroadcastProps>, s: Partial<BroadcastScreenState>) =>
  step({ props: props(p), state: state(s) }, { promoted: false, joiningAsUser: false });

/**
 * The order of the effects is part of the expectation: the guest's chat is dropped before the
 * user's join starts. The two flags at the end are meant for the chat step later in the pass.
 */
const PROMOTION = {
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
/**
 * There is no `changes` here: the login leaves no sent mark in the state, unlike the reset and the
 * sign-up. It is the loading flag in the props that holds back a repeat.
 */
const LOGIN = { effects: [{ type: 'request', request: 'onlineUserLoginRequest' }] };

describe('signInStep', () => {
  // This is the props half of a submit. Rows that also set `credentialsSubmitted` supply the
  // screen's half, and the login needs both.
  const submitted = { onlineLoginSubmitted: true };
  // The expired sign-in is recognised by identity: the waiting row has the same SESSION object in
  // props and state, while the renewed row builds a new object with the spread and so promotes. In
  // the last row the chat is showing, which is why the guest set replaces the user's and a guest
  // join follows the drop.
  it.each<[string, Partial<BroadcastProps>, Partial<BroadcastScreenState>, object]>([
    ['a submit sends the login', submitted, { credentialsSubmitted: true }, LOGIN],
    [
      'not while the login runs',
      { ...submitted, onlineUserLoginLoading: true },
      { credentialsSubmitted: true },
      {},
    ],
    ["not without the screen's submit", submitted, {}, {}],
    [
      'with the chat on, a stored sign-in promotes',
      { chatOn: true, onlineUserToken: SESSION },
      {},
      PROMOTION,
    ],
    ['with the chat off, no promotion', { onlineUserToken: SESSION }, {}, {}],
    [
      'a stored sign-in with its failure text does not promote',
      { chatOn: true, onlineUserToken: SESSION, onlineUserLoginErrorMessage: 'Expired' },
      {},
      {},
    ],
    [
      'the promotion waits for a renewal under way',
      { chatOn: true, onlineUserToken: SESSION, onlineUserLoginLoading: true },
      {},
      {},
    ],
    [
      'nor with the sign-in found expired at mount, before it is renewed',
      { chatOn: true, onlineUserToken: SESSION },
      { expiredSession: SESSION },
      {},
    ],
    [
      'but with the renewed one',
      { chatOn: true, onlineUserToken: { ...SESSION, access_token: 'renewed' } },
      { expiredSession: SESSION },
      PROMOTION,
    ],
    [
      'once signed in, nothing more',
      { chatOn: true, onlineUserToken: SESSION },
      { isLoggedIn: true },
      {},
    ],
    [
      'a sign-in that ended while signed in turns the screen back to a guest',
      { chatOn: true },
      { isLoggedIn: true, showChat: true, tabNavState: { ...SCENE_SETS.userChat, index: 1 } },
      {
        changes: {
          isLoggedIn: false,
          tabNavState: SCENE_SETS.guestChat,
          notes: [],
          currentNote: undefined,
          editorNoteID: undefined,
          chatUnavailable: false,
        },
        effects: [
          { type: 'dropChat' },
          { type: 'closeSheet', sheet: 'note' },
          { type: 'joinChat', guest: true },
        ],
      },
    ],
  ])('%s', (_name, p, s, outcome) => {
    // The whole outcome is compared, so an additional change or effect fails a row, and so does
    // another order of effects.
    expect(run(signInStep, p, s)).toEqual(outcome);
  });

  it("gives the promotion's scene set to the chat step of the same pass", () => {
    // The snapshot still says signed out while the chat step runs, so it can pick the user's
    // scenes only through `promoted`. Likewise `joiningAsUser` is what keeps it from adding a
    // guest join, since the state holds no sign of the join that is about to start.
    const result = broadcastUpdatePass({
      props: props({ chatOn: true, onlineUserToken: SESSION }),
      state: state({ showOffAir: true }),
    });
    expect(result.changes).toMatchObject({
      isLoggedIn: true,
      showChat: true,
      tabNavState: SCENE_SETS.userChat,
    });
    // The chat step does not join as a guest beside the user's join.
    expect(result.effects.filter((e) => e.type === 'joinChat')).toEqual([
      { type: 'joinChat', guest: false },
    ]);
  });
});

describe('passwordResetStep', () => {
  // The submit is waiting and its request has not gone out; rows that add `forgotPwRequestSent`
  // stand for the time after it.
  const pending = { forgotPwSubmitted: true };
  // Success lowers `forgotPwSubmitted`, which makes the next pass return early, so the alert is
  // not raised again.
  const SUCCESS = {
    changes: { forgotPwSubmitted: false, userName: '' },
    effects: [
      { type: 'closeSheet', sheet: 'forgotPassword' },
      { type: 'alert', alert: 'passwordReset' },
    ],
  };
  // In the failure row the error text alone blocks the request, so it has to be emptied before
  // another one can go out. The signed-in row differs from the success row only in `isLoggedIn`,
  // showing that this check comes before the success.
  it.each<[string, Partial<BroadcastProps>, Partial<BroadcastScreenState>, object]>([
    [
      'a pending submit sends its request once',
      {},
      pending,
      {
        changes: { forgotPwRequestSent: true },
        effects: [{ type: 'request', request: 'onlineUserForgotPwRequest' }],
      },
    ],
    ['not while a reset runs', { onlineUserForgotPwLoading: true }, pending, {}],
    [
      'not after a failure, until the next submit',
      { onlineUserForgotPwErrorMessage: 'invalid' },
      pending,
      {},
    ],
    [
      "the request's success alerts and closes the sheet",
      { passwordReset: true },
      { ...pending, forgotPwRequestSent: true },
      SUCCESS,
    ],
    [
      'nothing once signed in',
      { passwordReset: true },
      { ...pending, forgotPwRequestSent: true, isLoggedIn: true },
      {},
    ],
    ['nothing without a pending submit', { passwordReset: true }, {}, {}],
  ])('%s', (_name, p, s, outcome) => {
    expect(run(passwordResetStep, p, s)).toEqual(outcome);
  });
});

describe('signUpStep', () => {
  const pending = { registerSubmitted: true };
  // These are the four texts the step requires, and it reads them from the props, not from the
  // form fields in the state. Emptying one of them, as the phone row does, is enough to stop the
  // request.
  const entered = {
    onlineLoginPassword: 'pw',
    onlineLoginFirstName: 'Ana',
    onlineLoginLastName: 'Lopez',
    onlineLoginPhoneNumber: '555',
  };
  // The success row leaves out the entered texts: once the request is marked as sent, the step
  // looks at `registered` and the loading flag and no longer at whether the form is complete.
  it.each<[string, Partial<BroadcastProps>, Partial<BroadcastScreenState>, object]>([
    [
      'a complete submit sends the sign-up once',
      entered,
      pending,
      {
        changes: { registerRequestSent: true },
        effects: [{ type: 'request', request: 'onlineUserSignUpRequest' }],
      },
    ],
    [
      'a submit missing the phone sends nothing',
      { ...entered, onlineLoginPhoneNumber: '' },
      pending,
      {},
    ],
    ['not after a failure', { ...entered, onlineUserSignUpErrorMessage: 'taken' }, pending, {}],
    [
      'its success clears the form, closes the sheet and alerts',
      { registered: true },
      { ...pending, registerRequestSent: true, password: 'pw', confirmPassword: 'pw' },
      {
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
      },
    ],
  ])('%s', (_name, p, s, outcome) => {
    expect(run(signUpStep, p, s)).toEqual(outcome);
  });
});
