import type { AuthState } from './state/AuthState';
import { INITIAL_DEVELOPER_STATE, type DeveloperState } from './state/DeveloperState';
import type { NetworkState } from './state/NetworkState';
import { INITIAL_ONLINE_STATE, type OnlineState } from './state/OnlineState';
import { INITIAL_PROFILE_STATE, type ProfileState } from './state/ProfileState';

export interface RootState {
  auth: AuthState;
  network: NetworkState;
  profile: ProfileState;
  online: OnlineState;
  developer: DeveloperState;
}

/** The slices that are saved between runs. */
export type SavedSlices = Pick<RootState, 'profile' | 'online' | 'developer'>;

// `auth` and `network` start from their reducers' own records.
export const INITIAL_APP_STATE: SavedSlices = {
  profile: INITIAL_PROFILE_STATE,
  online: INITIAL_ONLINE_STATE,
  developer: INITIAL_DEVELOPER_STATE,
};
