import type { BroadcastProps } from './broadcastProps';
import { isRefreshDue } from './checkForTokenRefresh';
import type { BroadcastScreenState } from './broadcastScreenState';
import type { PassResult } from './broadcastUpdatePass';
import { SCENE_SETS } from './sceneSets';

/** The screen's steps when it mounts at `nowMs`, in order, from its initial state. */
export function broadcastMountPass(props: BroadcastProps, nowMs: number): PassResult {
  const changes: Partial<BroadcastScreenState> = {
    showOffAir: props.offAirProviderOn === true,
    showVideo: props.videoOn === true,
    event: props.streamingEvent,
  };
  // The refresh asked for below renews it; the promotion waits for the renewed one.
  if (isRefreshDue(props.onlineUserToken, nowMs)) changes.expiredSession = props.onlineUserToken;
  const result: PassResult = {
    changes,
    effects: [
      { type: 'checkForTokenRefresh' },
      { type: 'readSalvationFlag' },
      { type: 'hideTabBar' },
    ],
  };
  // A signed-in user is promoted by the sign-in step of the next pass.
  if (props.chatOn === true) {
    result.effects.push({ type: 'joinChat', guest: true });
    Object.assign(changes, { showChat: true, tabNavState: SCENE_SETS.guestChat });
  }
  return result;
}
