import type { AppActions } from '../../../core/actions';
import { FirebaseEventType, LogFirebaseEvent } from '../../../core/utils/firebaseEvents';
import { handleLink, handleShare } from '../../../core/utils/linking';
import { UserReactions } from '../../../core/utils/UserReactions';
import { getRemoteString } from '../../../platform/remoteConfig';
import { livePageAddress, salvationFormAddress } from '../onlineAddresses';

export const SHARE_TITLE = 'Join us LIVE NOW at Marrowick Church';

/** Share: the invitation to the live page. */
export function shareBroadcast(): void {
  LogFirebaseEvent(FirebaseEventType.OnlineShare, { arg: null });
  handleShare(SHARE_TITLE, livePageAddress());
}

/** Give: the online giving page of remote configuration. */
export function openGiving(): void {
  LogFirebaseEvent(FirebaseEventType.GivingView, { arg: null });
  void handleLink(getRemoteString('misc_giving_url'));
}

/** Respond Now, less the later re-read of the flag: the reaction, its event and the form. */
export function respondToSalvation(actions: Pick<AppActions, 'sendUserReactionRequest'>): void {
  actions.sendUserReactionRequest(UserReactions.Salvation);
  LogFirebaseEvent(FirebaseEventType.UserReaction, { user_reaction: UserReactions.Salvation });
  void handleLink(salvationFormAddress());
}
