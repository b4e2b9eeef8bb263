import type { RootState } from '../../../core/store';
import type { OnlineState } from '../../../core/store/state/OnlineState';
import type { DeveloperState } from '../../../core/store/state/DeveloperState';

/** The fields of the `online` slice that the screen's passes read. */
export const BROADCAST_ONLINE_FIELDS = [
  'streamingEvent',
  'videoOn',
  'offAirProviderOn',
  'chatOn',
  'salvationOn',
  // Online account
  'onlineLoginSubmitted',
  'onlineUserLoginLoading',
  'onlineUserToken',
  'onlineUserLoginErrorMessage',
  'onlineUserForgotPwLoading',
  'passwordReset',
  'onlineUserForgotPwErrorMessage',
  'onlineUserSignUpLoading',
  'registered',
  'onlineUserSignUpErrorMessage',
  'onlineLoginPassword',
  'onlineLoginFirstName',
  'onlineLoginLastName',
  'onlineLoginPhoneNumber',
  'onlineUserData',
  'streamUserToken',
  // Notes
  'userNotes',
  'selectedNote',
  'getUserNotesLoading',
] as const satisfies readonly (keyof OnlineState)[];

export type BroadcastProps = Pick<OnlineState, (typeof BROADCAST_ONLINE_FIELDS)[number]> &
  Pick<DeveloperState, 'currentEnvironment'>;

/** The screen's inputs from the store, as one flat record. */
export function selectBroadcastProps(
  state: Pick<RootState, 'online' | 'developer'>,
): BroadcastProps {
  const props = { currentEnvironment: state.developer.currentEnvironment } as BroadcastProps;
  for (const field of BROADCAST_ONLINE_FIELDS) {
    (props as Record<string, unknown>)[field] = state.online[field];
  }
  return props;
}
