/*
 * Takes the keytag verification from step to step in a simulated world of store, screen and
 * services, then tests the flow's pure functions on their own. Each table row gets a fresh world,
 * is brought to a starting point, performs one event and has the store's resulting step compared;
 * its extra checks look at requests, the screen's copy of the state and the effects on the views.
 * The later blocks pass hand-built states straight to verificationStep, verificationReactions and
 * getVerificationView, which covers combinations that the rows do not isolate.
 */
import { EMPTY_VERIFICATION_INFO, INITIAL_PROFILE_VIEW } from './profileViewState';
import { createWorld, MEMBER, PASS, type Services, type World } from './testing/profileWorld';
import { getVerificationView, verificationReactions, verificationStep } from './verificationFlow';

/**
 * The dialling code stays apart from the number, and the unused address is an empty string, not an
 * absent field.
 */
const PHONE = { phoneNumber: '2025550143', countryCode: '1', email: '' };
const EMAIL = { ...EMPTY_VERIFICATION_INFO, email: 'ada@example.test' };

// The ways to each step, as a member gets there.
const reach = {
  // The other ways all start with this one, so a change here moves the starting point of every
  // row.
  none: (w: World) => {
    w.press.keytag();
    w.press.verifyPhone();
  },
  email: (w: World) => {
    reach.none(w);
    w.press.sendEmail();
  },
  // With services that answer at once, the send has already passed through "waiting" when this
  // returns.
  sent: (w: World) => {
    reach.none(w);
    w.press.phoneNext('1', '2025550143');
  },
  // Stays at "entered" only while the confirmation is unanswered; when it succeeds at once, the
  // world is already "verified" on return, as the test of the failed pass request expects.
  entered: (w: World) => {
    reach.sent(w);
    w.press.typeCode('424242');
    w.press.codeNext();
  },
  // The rows that start here set `confirm` to "fail"; that setting brings about the refusal they
  // need.
  error: (w: World) => {
    reach.sent(w);
    w.press.typeCode('111111');
    w.press.codeNext();
  },
};

/**
 * `from` and `event` only make up the test's title. The real starting point is whatever `reach`
 * does, so the two must be kept in agreement by hand.
 */
interface Row {
  from: string;
  event: string;
  /**
   * "hold" leaves a request unanswered, which lets a row end on "waiting" or "entered" instead of
   * running past it.
   */
  services?: Partial<Services>;
  /**
   * For the rows named "waiting" this stops one step earlier, because the send inside `act` enters
   * "waiting" by itself.
   */
  reach: (w: World) => void;
  act: (w: World) => void;
  to: string;
  check?: (w: World) => void;
}

const rows: Row[] = [
  {
    from: 'error',
    event: 'keytag card pressed while not verified',
    services: { confirm: 'fail' },
    reach: reach.error,
    act: (w) => w.press.keytag(),
    to: 'none',
    // A fresh start must wipe the confirmation's failure text as well: with the screen back at
    // "none", verificationReactions would otherwise answer the old text by setting "error" again.
    check: (w) => {
      expect(w.profile.verificationData).toEqual({ info: EMPTY_VERIFICATION_INFO, type: 'sms' });
      expect(w.profile.receiveConfirmationCodeErrorMessage).toBeUndefined();
      expect(w.profile.sendValidationCodeErrorMessage).toBeUndefined();
      expect(w.profile.verificationCode).toBe('');
      expect(w.ui.at(-1)).toBe('promptVerify');
    },
  },
  {
    from: 'none',
    event: '"Next" with a phone number',
    services: { send: 'hold' },
    reach: reach.none,
    act: (w) => w.press.phoneNext('1', '2025550143'),
    to: 'waiting',
    check: (w) => {
      expect(w.profile.verificationData).toEqual({ info: PHONE, type: 'sms' });
      // The whole list is compared, so a second send for the same move to "waiting" would fail the
      // row.
      expect(w.requests).toEqual(['connectionCenterLoginRequest', 'sendValidationCodeRequest']);
      expect(getVerificationView(w.view.userVerificationState)).toBe('loading');
    },
  },
  {
    from: 'none',
    event: '"Send Email"',
    reach: reach.none,
    act: (w) => w.press.sendEmail(),
    to: 'email',
    // verificationStep sends a code on "waiting" or "error" only; choosing e-mail must wait for an
    // address first.
    check: (w) => expect(w.requests).not.toContain('sendValidationCodeRequest'),
  },
  {
    from: 'email',
    event: '"Next" with an address',
    services: { send: 'hold' },
    reach: reach.email,
    act: (w) => {
      w.press.typeEmail('ada@example.test');
      w.press.emailNext();
    },
    to: 'waiting',
    // The type matters beyond the request: it decides whether a failed send leads to "email" or to
    // "error".
    check: (w) => expect(w.profile.verificationData).toEqual({ info: EMAIL, type: 'email' }),
  },
  {
    from: 'waiting',
    event: 'the code request succeeds',
    reach: reach.none,
    act: (w) => w.press.phoneNext('1', '2025550143'),
    to: 'sent',
    check: (w) => expect(getVerificationView(w.view.userVerificationState)).toBe('code'),
  },
  {
    from: 'waiting, type "sms"',
    event: 'the code request fails',
    services: { send: 'fail' },
    reach: reach.none,
    act: (w) => w.press.phoneNext('1', '2025550143'),
    to: 'email',
    // A failed text offers the e-mail way instead of an error. One request in the list shows that
    // the move to "email" did not send again.
    check: (w) => {
      expect(w.view.userVerificationState).toBe('email');
      expect(w.requests.filter((r) => r === 'sendValidationCodeRequest')).toHaveLength(1);
    },
  },
  {
    from: 'waiting, type "email"',
    event: 'the code request fails',
    services: { send: (type) => (type === 'email' ? 'fail' : 'ok') },
    reach: reach.email,
    // Only sends of type "email" fail here. There is no further way to offer after e-mail, so the
    // reaction is "error", and the failure text keeps verificationStep from sending again at that
    // step.
    act: (w) => {
      w.press.typeEmail('no-at-sign');
      w.press.emailNext();
    },
    to: 'error',
    check: (w) => expect(getVerificationView(w.view.userVerificationState)).toBe('error'),
  },
  {
    from: 'sent',
    event: '"Resend Code", answered',
    reach: reach.sent,
    act: (w) => w.press.resend(),
    to: 'sent',
    // One request comes from the way to "sent", the other from the press.
    check: (w) =>
      expect(w.requests.filter((r) => r === 'sendValidationCodeRequest')).toHaveLength(2),
  },
  {
    from: 'sent',
    event: '"Resend Code", refused, then the first code',
    services: {
      send: (() => {
        // The count belongs to the closure made when the table is built, not to the world: the
        // first send gives 1 and "ok", the second gives 2 and "fail".
        let sends = 0;
        return () => (++sends === 1 ? 'ok' : 'fail');
      })(),
    },
    reach: reach.sent,
    act: (w) => {
      w.press.resend();
      // A refused send moves the step only while screen and store are both "waiting", so the code
      // view stays open for the first code.
      expect(w.view.userVerificationState).toBe('sent');
      w.press.typeCode('424242');
      w.press.codeNext();
    },
    // A failed resend must not hold back the confirmation of the code already received.
    to: 'verified',
  },
  {
    from: 'sent',
    event: '"Next" with a code',
    services: { confirm: 'hold' },
    reach: reach.sent,
    act: (w) => {
      w.press.typeCode('424242');
      w.press.codeNext();
    },
    to: 'entered',
    check: (w) => {
      expect(w.profile.verificationCode).toBe('424242');
      expect(w.requests.at(-1)).toBe('receiveConfirmationCodeRequest');
    },
  },
  {
    from: 'sent',
    event: '"Next" with no code',
    reach: reach.sent,
    act: (w) => w.press.codeNext(),
    to: 'sent',
    // An empty code is never sent for confirmation, so moving to "entered" here would leave the
    // member on the loading view with no answer to come.
    check: (w) => {
      expect(getVerificationView(w.view.userVerificationState)).toBe('code');
      expect(w.requests).not.toContain('receiveConfirmationCodeRequest');
    },
  },
  {
    from: 'sent',
    event: '"Next" with a short code',
    services: { confirm: (code) => (code === '424242' ? 'ok' : 'fail') },
    reach: reach.sent,
    // The code's length is not checked before sending: "42" goes out like any other code, and it
    // is the service's refusal that leads to "error".
    act: (w) => {
      w.press.typeCode('42');
      w.press.codeNext();
    },
    to: 'error',
    check: (w) => expect(w.requests.at(-1)).toBe('receiveConfirmationCodeRequest'),
  },
  {
    from: 'entered',
    event: 'the confirmation succeeds',
    reach: reach.sent,
    act: (w) => {
      w.press.typeCode('424242');
      w.press.codeNext();
    },
    to: 'verified',
    // Store and screen are checked separately because the screen copies the store one update
    // later.
    check: (w) => {
      expect(w.profile).toMatchObject({
        qrCode: 'KT-1',
        contactID: MEMBER.contactId,
        passslotNumber: MEMBER.passslotNumber,
        pass: PASS,
      });
      expect(w.view).toMatchObject({
        userVerificationState: 'verified',
        qrCode: 'KT-1',
        contactID: MEMBER.contactId,
        pass: PASS,
      });
      expect(w.requests.at(-1)).toBe('getPassRequest');
      // The store stays "verified" while the pass arrives, and those updates must not ask for the
      // barcode again.
      expect(w.ui.filter((u) => u === 'openBarcodeLater')).toHaveLength(1);
    },
  },
  {
    from: 'entered',
    event: 'the confirmation fails',
    services: { confirm: 'fail' },
    reach: reach.sent,
    act: (w) => {
      w.press.typeCode('111111');
      w.press.codeNext();
    },
    to: 'error',
    check: (w) => {
      expect(w.ui).not.toContain('openBarcodeLater');
      // "error" is a step at which verificationStep may send a code; the confirmation's failure
      // text is what stops a second one here.
      expect(w.requests.filter((r) => r === 'sendValidationCodeRequest')).toHaveLength(1);
    },
  },
  {
    from: 'error',
    event: '"Open Form"',
    services: { confirm: 'fail' },
    reach: reach.error,
    act: (w) => w.press.openForm(),
    // It stays there: the failed confirmation's text does not send it back to "error".
    to: 'none',
    check: (w) => {
      expect(w.profile.verificationData).toEqual({ info: EMPTY_VERIFICATION_INFO, type: 'sms' });
      expect(w.profile.verificationCode).toBe('');
      expect(w.view).toMatchObject({ showCards: true, showVerify: false });
      // The order counts: the link opens first, then the background is cleared.
      expect(w.ui.slice(-2)).toEqual(['openLink', 'clearBG']);
    },
  },
  {
    from: 'error',
    event: '"Dismiss"',
    services: { confirm: 'fail' },
    reach: reach.error,
    act: (w) => w.press.dismiss(),
    to: 'none',
  },
  {
    from: 'sent',
    event: 'the sheet at rest closed',
    reach: reach.sent,
    // A sheet that comes to rest closed resets the verification just as "Dismiss" does, so the
    // next attempt starts with empty info.
    act: (w) => w.press.sheetClosed(),
    to: 'none',
    check: (w) => {
      expect(w.profile.verificationData?.info).toEqual(EMPTY_VERIFICATION_INFO);
      expect(w.ui.at(-1)).toBe('clearBG');
    },
  },
  {
    from: 'email',
    event: '"Dismiss"',
    reach: reach.email,
    act: (w) => w.press.dismiss(),
    to: 'none',
    check: (w) => expect(w.view).toMatchObject({ showCards: true, showVerify: false }),
  },
];

describe('the keytag verification, step by step', () => {
  // Nothing is awaited, so the expectations rely on the world having settled each press before it
  // returns.
  it.each(rows)('$from, $event: $to', ({ services, reach: before, act, to, check }) => {
    const world = createWorld({}, services);
    before(world);
    act(world);
    expect(world.profile.verificationState).toBe(to);
    check?.(world);
  });

  // The barcode opens at once here; the delayed opening is kept for a code confirmed in this
  // session.
  it('a mount with a stored contact id is "verified", and the keytag card opens the barcode', () => {
    const world = createWorld({ contactID: 881, qrCode: 'KT-1', pass: PASS });
    expect(world.profile.verificationState).toBe('verified');
    expect(world.view.userVerificationState).toBe('verified');
    world.press.keytag();
    expect(world.ui).toEqual(['animateBG', 'openBarcodeSheet']);
    expect(world.requests).toEqual(['connectionCenterLoginRequest']);
  });

  // An empty number is not held back on the phone view. The contact "" is falsy, so the service
  // answers "fail", and a failed text leads to "email".
  it('"Next" on an empty phone view ends on the e-mail view when the service refuses', () => {
    const world = createWorld({}, { send: (_type, contact) => (contact ? 'ok' : 'fail') });
    reach.none(world);
    world.press.phoneNext('1', '');
    expect(world.profile.verificationData?.info.phoneNumber).toBe('');
    expect(world.view.userVerificationState).toBe('email');
  });

  // The empty info goes out with type "email"; the refusal then ends on "error", where the same
  // refusal of a text would end on "email".
  it('"Next" on the e-mail view without typing sends what the screen already had', () => {
    const world = createWorld(
      {},
      { send: (type, contact) => (type === 'email' && !contact ? 'fail' : 'ok') },
    );
    reach.email(world);
    world.press.emailNext();
    expect(world.profile.verificationData).toEqual({
      info: EMPTY_VERIFICATION_INFO,
      type: 'email',
    });
    expect(world.profile.verificationState).toBe('error');
  });

  it('the code view names the number without its dialling code', () => {
    const world = createWorld();
    reach.sent(world);
    expect(world.view.userVerificationInfo).toEqual(PHONE);
    expect(world.view.userVerificationType).toBe('sms');
  });

  // The confirmation stands even when the pass cannot be fetched: the step remains "verified",
  // only without a pass.
  it('a failed pass request after the confirmation leaves no pass and no loading view', () => {
    const world = createWorld({}, { pass: 'fail' });
    reach.entered(world);
    expect(world.profile.pass).toBeUndefined();
    expect(world.view.userVerificationState).toBe('verified');
    expect(world.view.pass).toBeUndefined();
  });
});

describe('verificationStep', () => {
  // The state in which a code does go out: "waiting", nothing loading, no failure text. Each case
  // below spoils one of these conditions.
  const profile = {
    verificationState: 'waiting' as const,
    verificationData: { info: PHONE, type: 'sms' as const },
    verificationCode: '',
    sendValidationCodeLoading: false,
    getPassLoading: false,
  };

  it("does nothing while the screen is at the store's step", () => {
    expect(
      verificationStep({ ...INITIAL_PROFILE_VIEW, userVerificationState: 'waiting' }, profile),
    ).toBeUndefined();
  });

  it.each([
    ['a request under way', { sendValidationCodeLoading: true }],
    ['a failed send', { sendValidationCodeErrorMessage: 'refused' }],
    ['a failed confirmation', { receiveConfirmationCodeErrorMessage: 'not valid' }],
  ])('sends no code with %s', (_case, fields) => {
    // Were no step taken, the optional chain would give undefined, which does not equal an empty
    // list; the case thus also proves that the screen moves on.
    expect(verificationStep(INITIAL_PROFILE_VIEW, { ...profile, ...fields })?.followUps).toEqual(
      [],
    );
  });

  it('follows the store with its info and type ("sms" when there is none)', () => {
    expect(
      verificationStep(INITIAL_PROFILE_VIEW, { ...profile, verificationData: undefined })?.changes,
    ).toEqual({
      userVerificationState: 'waiting',
      userVerificationInfo: undefined,
      userVerificationType: 'sms',
    });
  });
});

describe('verificationReactions', () => {
  // Also passed as the state before the update, so that no case in the table sees a change of the
  // store's step.
  const base = {
    verificationState: 'waiting' as const,
    verificationCode: '',
    sendValidationCodeLoading: false,
    getPassLoading: false,
  };
  // The first case counts on the initial view's type being "sms"; the e-mail case overrides it.
  const waiting = { ...INITIAL_PROFILE_VIEW, userVerificationState: 'waiting' as const };

  it.each([
    [
      'a failed text',
      waiting,
      { sendValidationCodeErrorMessage: 'x' },
      [{ dispatch: 'setVerificationState', args: ['email'] }],
    ],
    [
      'a failed e-mail',
      { ...waiting, userVerificationType: 'email' as const },
      { sendValidationCodeErrorMessage: 'x' },
      [{ dispatch: 'setVerificationState', args: ['error'] }],
    ],
    [
      'a failed text seen after the screen moved on',
      { ...waiting, userVerificationState: 'sent' as const },
      { sendValidationCodeErrorMessage: 'x' },
      [],
    ],
    [
      'a failed confirmation',
      waiting,
      { receiveConfirmationCodeErrorMessage: 'x' },
      [{ dispatch: 'setVerificationState', args: ['error'] }],
    ],
    [
      'a failed confirmation already shown',
      { ...waiting, userVerificationState: 'error' as const },
      { receiveConfirmationCodeErrorMessage: 'x' },
      [],
    ],
  ])('%s', (_case, view, fields, effects) => {
    expect(verificationReactions(view, { ...base, ...fields }, base)).toEqual(effects);
  });

  // Comparing with the state before makes this a single event: "entered" to "verified" gives the
  // effect, "verified" to "verified" gives nothing.
  it('opens the barcode later only on the change from "entered" to "verified"', () => {
    const verified = { ...base, verificationState: 'verified' as const };
    const entered = { ...base, verificationState: 'entered' as const };
    expect(verificationReactions(waiting, verified, entered)).toEqual([{ ui: 'openBarcodeLater' }]);
    expect(verificationReactions(waiting, verified, verified)).toEqual([]);
  });
});

// "none" has two meanings here: as a step it shows the phone view, while as a view it means that
// nothing is shown, as for "verified" or an undefined step.
describe('getVerificationView', () => {
  it.each([
    ['none', 'phone'],
    ['email', 'email'],
    ['sent', 'code'],
    ['waiting', 'loading'],
    ['entered', 'loading'],
    ['error', 'error'],
    ['verified', 'none'],
    [undefined, 'none'],
  ] as const)('%s shows %s', (state, view) => {
    expect(getVerificationView(state)).toBe(view);
  });
});
