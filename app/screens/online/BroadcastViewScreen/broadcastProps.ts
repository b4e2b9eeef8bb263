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
  'showUserNoteLoading',
  'updateUserNoteErrorMessage',
  'removeUserNoteErrorMessage',
] as const satisfies readonly (keyof OnlineState)[];

export type BroadcastOnlineField = (typeof BROADCAST_ONLINE_FIELDS)[number];

export type BroadcastProps = Pick<OnlineState, BroadcastOnlineField> &
  Pick<DeveloperState, 'currentEnvironment'>;

/** The slices the screen reads, as the store binding hands them over. */
export interface BroadcastSlices {
  online: Pick<OnlineState, BroadcastOnlineField>;
  developer: Pick<DeveloperState, 'currentEnvironment'>;
}

/** The screen's inputs from the store, as one flat record. */
export function selectBroadcastProps({ online, developer }: BroadcastSlices): BroadcastProps {
  const props = { currentEnvironment: developer.currentEnvironment } as BroadcastProps;
  for (const field of BROADCAST_ONLINE_FIELDS) {
    (props as Record<string, unknown>)[field] = online[field];
  }
  return props;
}
