import {
  call,
  type ProfileEffect,
  type ProfileSlice,
  type ProfileViewState,
} from './profileViewState';
import { INITIAL_PROFILE_VIEW } from './profileViewState';
import { sameContent } from './sameContent';
import { verificationReactions, verificationStep } from './verificationFlow';

export const hasContact = (contactID: ProfileSlice['contactID']) =>
  contactID !== undefined && contactID !== null && contactID !== '';

/** The screen's first state and what it dispatches as it mounts. */
export function profileMount(profile: ProfileSlice): {
  view: ProfileViewState;
  effects: ProfileEffect[];
} {
  const effects: ProfileEffect[] = [];
  // A member verified once stays verified: the keytag card opens the barcode at once.
  if (hasContact(profile.contactID)) effects.push(call('setVerificationState', 'verified'));
  // The member requests need a connection-center token; the tab asks for one as it opens.
  effects.push(call('connectionCenterLoginRequest'));
  return {
    view: {
      ...INITIAL_PROFILE_VIEW,
      qrCode: profile.qrCode,
      pass: profile.pass,
      contactID: profile.contactID,
    },
    effects,
  };
}

export interface ProfileUpdate {
  /** The screen's next state: `view` itself when nothing changed. */
  view: ProfileViewState;
  /** Dispatched at once. */
  effects: ProfileEffect[];
  /** Dispatched once the screen has taken `view`. */
  followUps: ProfileEffect[];
}

/**
 * One update of the screen after a change of the store or of its own state: `view` is the
 * screen's state as the update begins, `before` the store as the previous update saw it.
 * Values compare by content, so copies that match never start another update.
 */
export function profileUpdate(
  view: ProfileViewState,
  profile: ProfileSlice,
  before: ProfileSlice,
): ProfileUpdate {
  let next = view;
  const patch = (changes: Partial<ProfileViewState>) => (next = { ...next, ...changes });
  const effects: ProfileEffect[] = [];
  let followUps: ProfileEffect[] = [];

  if (!sameContent(profile.qrCode, view.qrCode)) patch({ qrCode: profile.qrCode });

  if (!sameContent(profile.contactID, view.contactID)) {
    patch({ contactID: profile.contactID, pass: profile.pass });
    if (view.pass == null) {
      // A new member: fetch the pass, with the loading view up meanwhile.
      effects.push(call('getPassRequest'));
      patch({ userVerificationState: 'waiting' });
    }
  } else if (!sameContent(profile.pass, view.pass)) {
    patch({ pass: profile.pass });
  } else {
    const step = verificationStep(view, profile);
    if (step) {
      patch(step.changes);
      followUps = step.followUps;
    }
  }

  effects.push(...verificationReactions(view, profile, before));
  return { view: next, effects, followUps };
}
