// A pure model of the Profile screen against the profile reducer, for the flow's tables: the
// screen's updates run until nothing changes, and the connection center answers each request
// as the test says, once the screen has settled (as the network would, later).
import { AuthActions, ProfileActions } from '../../../../core/actions';
import type { VerificationType } from '../../../../core/api/types';
import { profileReducer } from '../../../../core/reducers/profileReducer';
import type { ProfileState } from '../../../../core/store';
import { INITIAL_PROFILE_STATE } from '../../../../core/store/state/ProfileState';
import { profileMount, profileUpdate } from '../profileUpdate';
import type {
  ActionCall,
  ProfileEffect,
  ProfileOutcome,
  ProfileViewState,
  VerificationLayout,
} from '../profileViewState';
import { sameContent } from '../sameContent';
import * as events from '../profileEvents';

/**
 * 'ok' and 'fail' are delivered once the screen is quiet; 'hold' is never delivered, which leaves
 * the request loading.
 */
export type Answer = 'ok' | 'fail' | 'hold';

/**
 * A function can choose by contact or code, for instance refusing one number and accepting the
 * next.
 */
export interface Services {
  send: Answer | ((type: VerificationType | undefined, contact: string) => Answer);
  confirm: Answer | ((code: string) => Answer);
  pass: Answer;
}

export const SERVICES: Services = { send: 'ok', confirm: 'ok', pass: 'ok' };
export const MEMBER = { barcode: 'KT-1', contactId: 881, passslotNumber: 7 };
export const PASS = { serialNumber: 'S-1', url: 'https://wallet.test/pass', barcode: 'KT-1' };

/**
 * The shape of a refused request, as handed to the failure actions.
 */
const failure = (message: string) => ({ ok: false, status: 400, data: { message } });

/**
 * Mounts the screen on a store made of the initial state plus `stored`, and settles it before
 * returning. A stored `contactID` therefore starts the member as verified.
 */
export function createWorld(
  stored: Partial<ProfileState> = {},
  services: Partial<Services> = {},
  layout: VerificationLayout = 'panel',
) {
  const answerOf = { ...SERVICES, ...services };
  let profile: ProfileState = { ...INITIAL_PROFILE_STATE, ...stored };
  // The store as the previous update saw it, passed to `profileUpdate` as `before`.
  let seen: ProfileState = profile;
  let view: ProfileViewState;
  // Answers waiting for a quiet screen, oldest first.
  const held: (() => void)[] = [];
  /** Requests sent, by creator name, in order. */
  const requests: string[] = [];
  /** The screen's own moves (sheets, backdrop, alert, links, timer), in order. */
  const ui: string[] = [];

  const reduce = (action: Parameters<typeof profileReducer>[1]) => {
    profile = profileReducer(profile, action);
  };

  function answer(kind: Answer, deliver: () => void) {
    if (kind !== 'hold') held.push(deliver);
  }

  // Sets the loading state at once and queues the answer. Other requests, such as the
  // connection-center login, are recorded but get no answer.
  function request(name: ActionCall['dispatch']) {
    requests.push(name);
    if (name === 'sendValidationCodeRequest') {
      reduce(ProfileActions.sendValidationCodeLoading());
      const data = profile.verificationData;
      // A missing type or info falls back to an empty contact, so a `send` function always gets a
      // string.
      const contact =
        data?.type === 'sms' ? (data.info?.phoneNumber ?? '') : (data?.info?.email ?? '');
      // Chosen when the request is sent, from the contact of that moment, not when the answer
      // arrives.
      const kind =
        typeof answerOf.send === 'function' ? answerOf.send(data?.type, contact) : answerOf.send;
      answer(kind, () =>
        reduce(
          kind === 'ok'
            ? ProfileActions.sendValidationCodeSuccess()
            : ProfileActions.sendValidationCodeFailure(failure('refused')),
        ),
      );
    } else if (name === 'receiveConfirmationCodeRequest') {
      reduce(ProfileActions.receiveConfirmationCodeLoading());
      const kind =
        typeof answerOf.confirm === 'function'
          ? answerOf.confirm(profile.verificationCode)
          : answerOf.confirm;
      answer(kind, () =>
        reduce(
          kind === 'ok'
            ? ProfileActions.receiveConfirmationCodeSuccess({
                status: 'success',
                message: 'Code confirmed',
                data: MEMBER,
              })
            : ProfileActions.receiveConfirmationCodeFailure(failure('not valid')),
        ),
      );
    } else if (name === 'getPassRequest') {
      reduce(ProfileActions.getPassLoading());
      answer(answerOf.pass, () =>
        reduce(
          answerOf.pass === 'ok'
            ? ProfileActions.getPassSuccess(PASS)
            : ProfileActions.getPassFailure(failure('no pass')),
        ),
      );
    }
  }

  // Carries out effects in order. Screen moves are only written down, names ending in "Request" go
  // to the model's connection center, and the rest pass through the real creators and reducer.
  function apply(effects: ProfileEffect[]) {
    for (const effect of effects) {
      if ('ui' in effect) {
        ui.push(effect.ui);
        continue;
      }
      if (effect.dispatch.endsWith('Request')) {
        request(effect.dispatch);
        continue;
      }
      const creators = { ...ProfileActions, ...AuthActions } as unknown as Record<
        string,
        (...args: unknown[]) => Parameters<typeof profileReducer>[1]
      >;
      reduce(creators[effect.dispatch](...effect.args));
    }
  }

  /** Runs the screen's updates until nothing changes, delivering held answers in between. */
  function settle() {
    for (let round = 0; round < 200; round += 1) {
      const update = profileUpdate(view, profile, seen);
      // Worked out before any effect is applied. Both the view and the store must be unchanged,
      // since a store change alone can still cause a reaction in the next round.
      const quiet =
        update.view === view &&
        update.effects.length === 0 &&
        update.followUps.length === 0 &&
        sameContent(profile, seen);
      // Moved up before the effects run, so whatever they change in the store counts as new in the
      // next round. Setting it afterwards would hide those changes from `profileUpdate`.
      seen = profile;
      apply(update.effects);
      view = update.view;
      apply(update.followUps);
      if (quiet) {
        // One answer per quiet round: the screen reacts fully to it before the next arrives. With
        // none left, the world is settled.
        const next = held.shift();
        if (!next) return;
        next();
      }
    }
    // Reached after 200 rounds, answers included, so updates that keep causing each other fail the
    // test instead of hanging it.
    throw new Error('the screen never settles');
  }

  // Accepts both forms an event can return: a bare list of effects leaves the view as it is.
  function run(outcome: ProfileOutcome | ProfileEffect[]) {
    if (Array.isArray(outcome)) apply(outcome);
    else {
      view = outcome.view;
      apply(outcome.effects);
    }
    settle();
  }

  const mounted = profileMount(profile);
  view = mounted.view;
  // Mount effects run while `seen` still holds the store from before them, so the first update can
  // notice what they changed.
  apply(mounted.effects);
  settle();

  return {
    // Getters, because `profile` and `view` are reassigned as the world runs; plain properties
    // would keep the values from mounting. `requests` and `ui` are only appended to, so they can
    // be shared directly.
    get profile() {
      return profile;
    },
    get view() {
      return view;
    },
    requests,
    ui,
    /** The screen's events, as the member makes them. */
    press: {
      keytag: () => run(events.handleCheckIn(view)),
      verifyPhone: () => run(events.handleVerify(view, layout)),
      // Joins the two parts as the phone input would: '1' and '5550100' give '+15550100', from
      // which `verifyUser` takes '5550100' again.
      phoneNext: (callingCode: string, national: string) =>
        run(
          events.verifyUser('sms', view, { callingCode, fullNumber: `+${callingCode}${national}` }),
        ),
      sendEmail: () => run(events.chooseEmail()),
      typeEmail: (email: string) => run({ view: events.typeEmail(view, email), effects: [] }),
      emailNext: () => run(events.verifyUser('email', view, { callingCode: '', fullNumber: '' })),
      typeCode: (code: string) =>
        run({ view: { ...view, userVerificationCode: code }, effects: [] }),
      codeNext: () => run(events.submitCode(view)),
      resend: () => run(events.resendCode()),
      openForm: () => run(events.openForm(view, layout)),
      dismiss: () => run(events.dismissVerify(view)),
      // No sheet exists here, so the test says itself that it came to rest and whether the barcode
      // is up.
      sheetClosed: (barcodeShown = false) => run(events.verifySheetClosed(view, barcodeShown)),
      // 'openBarcodeLater' is only recorded in `ui`; the test calls this to stand for the elapsed
      // second.
      timerFires: () => run(events.barcodeAfterVerify(view, layout)),
    },
  };
}

export type World = ReturnType<typeof createWorld>;
