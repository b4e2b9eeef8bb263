/*
 * Describes the online slice and its starting values: schedule, broadcast, account, notes, stories
 * and reactions. Requests keep a flag and a failure text here next to the data they fetch. The
 * flag names matter: on restore, `createOnlineTransform` resets a flag left at true only when its
 * name ends in `Loading`, so a request flag named otherwise could come back stuck on.
 */
import type {
  ActiveStory,
  OnlineEvent,
  OnlineLoginResponse,
  OnlineUser,
  StreamingEvent,
  UserNote,
} from '../../api/types';

/** A note's `uuid`, or -42 once the fetched note has arrived. */
export type NoteID = string | number;

/** A failure text as the service sent it: usually text, sometimes a number. */
export type ServiceMessage = string | number;

// An empty failure text means no failure in this slice.
export interface OnlineState {
  // Schedule
  getOnlineEventsLoading: boolean;
  /**
   * A list of lists; the restore check looks at the outer list only.
   */
  onlineEvents: OnlineEvent[][];
  getOnlineEventsErrorMessage: ServiceMessage;

  // Live broadcast and on-air flags
  getStreamingEventLoading: boolean;
  /**
   * Absent at first; a saved value is restored only if it is a record.
   */
  streamingEvent?: StreamingEvent;
  getStreamingEvenErrorMessage: ServiceMessage;
  /**
   * The restore check accepts any plain value for these flags, so a saved 1 comes back as 1, not
   * as true.
   */
  chatOn: boolean;
  videoOn: boolean;
  storiesOn: boolean;
  salvationOn: boolean;
  /**
   * The one flag in this slice that starts as true.
   */
  offAirProviderOn: boolean;

  // Online account
  onlineUserLoginLoading: boolean;
  onlineLoginUser: string;
  /** Never saved: comes back as "" after a restart. */
  onlineLoginPassword: string;
  onlineLoginFirstName?: string;
  onlineLoginLastName?: string;
  onlineLoginPhoneNumber?: string;
  /**
   * With a vault, this leaves the saved copy and is kept there as JSON, in parts when it is over
   * 2048 bytes.
   */
  onlineUserToken?: OnlineLoginResponse;
  /**
   * Carries the chat token a second time as `stream_token`. The split removes it from the saved
   * copy, and the join puts it back only if this record is there.
   */
  onlineUserData?: OnlineUser;
  /**
   * Kept in the vault as plain text, apart from the copy in `onlineUserData`.
   */
  streamUserToken?: string;
  onlineLoginSubmitted: boolean;
  onlineUserLoginErrorMessage: string;
  onlineUserRefreshErrorMessage: string;
  onlineUserForgotPwLoading: boolean;
  passwordReset: boolean;
  onlineUserForgotPwErrorMessage: string;
  onlineUserSignUpLoading: boolean;
  registered: boolean;
  onlineUserSignUpErrorMessage: string;

  // Notes
  getUserNotesLoading: boolean;
  userNotes: UserNote[];
  getUserNotesErrorMessage: ServiceMessage;
  saveUserNotesLoading: boolean;
  saveUserNotesErrorMessage: ServiceMessage;
  showUserNoteLoading: boolean;
  selectedNoteID?: NoteID;
  /** An empty record after a failed fetch. */
  selectedNote?: UserNote | Record<string, never>;
  /**
   * Not in the initial state, so its kind for the restore check is listed in `SAVED_FIELD_KINDS`.
   */
  draftNoteHTML?: string;
  draftNoteTitle?: string;
  showUserNoteErrorMessage: ServiceMessage;
  updateUserNoteLoading: boolean;
  updateUserNoteErrorMessage: string;
  removeUserNoteLoading: boolean;
  removeUserNoteErrorMessage: string;

  // Stories
  getActiveStoriesLoading: boolean;
  activeStories: ActiveStory[];
  getActiveStoriesErrorMessage: ServiceMessage;

  // Reactions
  sendUserReactionLoading: boolean;
  sendUserReactionErrorMessage: ServiceMessage;
}

/**
 * An optional field left out here needs an entry in `SAVED_FIELD_KINDS`; without one, its saved
 * value is restored unchecked.
 */
export const INITIAL_ONLINE_STATE: OnlineState = {
  getOnlineEventsLoading: false,
  onlineEvents: [],
  getOnlineEventsErrorMessage: '',

  getStreamingEventLoading: false,
  getStreamingEvenErrorMessage: '',
  chatOn: false,
  videoOn: false,
  storiesOn: false,
  salvationOn: false,
  offAirProviderOn: true,

  onlineUserLoginLoading: false,
  onlineLoginUser: '',
  onlineLoginPassword: '',
  onlineLoginFirstName: '',
  onlineLoginLastName: '',
  onlineLoginPhoneNumber: '',
  onlineLoginSubmitted: false,
  onlineUserLoginErrorMessage: '',
  onlineUserRefreshErrorMessage: '',
  onlineUserForgotPwLoading: false,
  passwordReset: false,
  onlineUserForgotPwErrorMessage: '',
  onlineUserSignUpLoading: false,
  registered: false,
  onlineUserSignUpErrorMessage: '',

  getUserNotesLoading: false,
  userNotes: [],
  getUserNotesErrorMessage: '',
  saveUserNotesLoading: false,
  saveUserNotesErrorMessage: '',
  showUserNoteLoading: false,
  showUserNoteErrorMessage: '',
  updateUserNoteLoading: false,
  updateUserNoteErrorMessage: '',
  removeUserNoteLoading: false,
  removeUserNoteErrorMessage: '',

  getActiveStoriesLoading: false,
  activeStories: [],
  getActiveStoriesErrorMessage: '',

  sendUserReactionLoading: false,
  sendUserReactionErrorMessage: '',
};
