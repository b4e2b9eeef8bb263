/*
 * Defines the action types and creators for events, stories, the online user, reactions and notes.
 * Most creators come in quartets: a request, a loading notice, and then a success with the result
 * or a failure with the API's answer as payload. The setters at the end stand alone and carry the
 * new value itself. Each creator only builds a plain record, so dispatching it and doing the work
 * happen elsewhere. A new creator needs its name in the type table and a place in the group at the
 * end, and the tests compare the two.
 */
import type {
  ActiveStory,
  ApiResponse,
  OnlineEvent,
  OnlineEventGroups,
  OnlineLoginResponse,
  OnlineUser,
  StreamingEvent,
  UserNote,
} from '../api/types';
import type { NoteID } from '../store/state/OnlineState';
import type { UserReaction } from '../utils/UserReactions';
import { strEnum } from '../utils/strEnum';

/**
 * Each entry must be its creator's name in upper snake case, so getUserNotesRequest needs
 * GET_USER_NOTES_REQUEST. With as const the names stay literal types, which lets a check on type
 * narrow an action to its own fields.
 */
export const OnlineTypes = strEnum([
  'GET_ONLINE_EVENTS_REQUEST',
  'GET_ONLINE_EVENTS_LOADING',
  'GET_ONLINE_EVENTS_SUCCESS',
  'GET_ONLINE_EVENTS_FAILURE',
  'GET_STREAMING_EVENT_REQUEST',
  'GET_STREAMING_EVENT_LOADING',
  'GET_STREAMING_EVENT_SUCCESS',
  'GET_STREAMING_EVENT_FAILURE',
  'GET_ACTIVE_STORIES_REQUEST',
  'GET_ACTIVE_STORIES_LOADING',
  'GET_ACTIVE_STORIES_SUCCESS',
  'GET_ACTIVE_STORIES_FAILURE',
  'ONLINE_USER_LOGIN_REQUEST',
  'ONLINE_USER_LOGIN_LOADING',
  'ONLINE_USER_LOGIN_SUCCESS',
  'ONLINE_USER_LOGIN_FAILURE',
  'ONLINE_USER_REFRESH_REQUEST',
  'ONLINE_USER_REFRESH_LOADING',
  'ONLINE_USER_REFRESH_SUCCESS',
  'ONLINE_USER_REFRESH_FAILURE',
  'ONLINE_USER_FORGOT_PW_REQUEST',
  'ONLINE_USER_FORGOT_PW_LOADING',
  'ONLINE_USER_FORGOT_PW_SUCCESS',
  'ONLINE_USER_FORGOT_PW_FAILURE',
  'ONLINE_USER_SIGN_UP_REQUEST',
  'ONLINE_USER_SIGN_UP_LOADING',
  'ONLINE_USER_SIGN_UP_SUCCESS',
  'ONLINE_USER_SIGN_UP_FAILURE',
  'SEND_USER_REACTION_REQUEST',
  'SEND_USER_REACTION_LOADING',
  'SEND_USER_REACTION_SUCCESS',
  'SEND_USER_REACTION_FAILURE',
  'GET_USER_NOTES_REQUEST',
  'GET_USER_NOTES_LOADING',
  'GET_USER_NOTES_SUCCESS',
  'GET_USER_NOTES_FAILURE',
  'SAVE_USER_NOTES_REQUEST',
  'SAVE_USER_NOTES_LOADING',
  'SAVE_USER_NOTES_SUCCESS',
  'SAVE_USER_NOTES_FAILURE',
  'SHOW_USER_NOTE_REQUEST',
  'SHOW_USER_NOTE_LOADING',
  'SHOW_USER_NOTE_SUCCESS',
  'SHOW_USER_NOTE_FAILURE',
  'UPDATE_USER_NOTE_REQUEST',
  'UPDATE_USER_NOTE_LOADING',
  'UPDATE_USER_NOTE_SUCCESS',
  'UPDATE_USER_NOTE_FAILURE',
  'REMOVE_USER_NOTE_REQUEST',
  'REMOVE_USER_NOTE_LOADING',
  'REMOVE_USER_NOTE_SUCCESS',
  'REMOVE_USER_NOTE_FAILURE',
  'SET_ONLINE_USER_CREDENTIALS',
  'SET_CHAT',
  'SET_VIDEO',
  'SET_SALVATION',
  'SET_STORIES',
  'SET_OFF_AIR_PROVIDER',
  'SET_SELECTED_USER_NOTE',
  'SET_DRAFT_NOTE',
] as const);

/**
 * The request carries no filter or range, so whoever handles it has to take any such input from
 * elsewhere.
 */
export const getOnlineEventsRequest = () => ({ type: OnlineTypes.GET_ONLINE_EVENTS_REQUEST });
export const getOnlineEventsLoading = () => ({ type: OnlineTypes.GET_ONLINE_EVENTS_LOADING });
/**
 * Accepts both the grouped form and a plain array of arrays and passes on what it gets without
 * converting it. A reader of onlineEvents has to tell the two apart.
 */
export const getOnlineEventsSuccess = (onlineEvents: OnlineEventGroups | OnlineEvent[][]) => ({
  type: OnlineTypes.GET_ONLINE_EVENTS_SUCCESS,
  onlineEvents,
});
/**
 * The whole API response goes into payload, not just a message, and the other failures here use
 * the same field name. One piece of code can therefore read them all.
 */
export const getOnlineEventsFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.GET_ONLINE_EVENTS_FAILURE,
  payload,
});

export const getStreamingEventRequest = () => ({ type: OnlineTypes.GET_STREAMING_EVENT_REQUEST });
export const getStreamingEventLoading = () => ({ type: OnlineTypes.GET_STREAMING_EVENT_LOADING });
/**
 * Takes a single event and not a list. The parameter allows no null, so having no stream cannot be
 * reported through this creator.
 */
export const getStreamingEventSuccess = (streamingEvent: StreamingEvent) => ({
  type: OnlineTypes.GET_STREAMING_EVENT_SUCCESS,
  streamingEvent,
});
export const getStreamingEventFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.GET_STREAMING_EVENT_FAILURE,
  payload,
});

export const getActiveStoriesRequest = () => ({ type: OnlineTypes.GET_ACTIVE_STORIES_REQUEST });
export const getActiveStoriesLoading = () => ({ type: OnlineTypes.GET_ACTIVE_STORIES_LOADING });
/**
 * The field is called stories, not activeStories, and an empty array is a valid result.
 */
export const getActiveStoriesSuccess = (stories: ActiveStory[]) => ({
  type: OnlineTypes.GET_ACTIVE_STORIES_SUCCESS,
  stories,
});
export const getActiveStoriesFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.GET_ACTIVE_STORIES_FAILURE,
  payload,
});

/**
 * Takes no credentials. They travel in a record of their own, made by setOnlineUserCredentials.
 */
export const onlineUserLoginRequest = () => ({ type: OnlineTypes.ONLINE_USER_LOGIN_REQUEST });
export const onlineUserLoginLoading = () => ({ type: OnlineTypes.ONLINE_USER_LOGIN_LOADING });
/**
 * Carries the login response and the user as two separate fields; despite its name, onlineToken is
 * typed as the user. streamToken is optional and unknown, so a reader has to narrow it before use.
 */
export const onlineUserLoginSuccess = (
  token: OnlineLoginResponse,
  onlineToken: OnlineUser,
  streamToken?: unknown,
) => ({
  type: OnlineTypes.ONLINE_USER_LOGIN_SUCCESS,
  token,
  onlineToken,
  streamToken,
});
export const onlineUserLoginFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.ONLINE_USER_LOGIN_FAILURE,
  payload,
});

// The refresh has no loading flag of its own: it shares the login's.
export const onlineUserRefreshRequest = () => ({ type: OnlineTypes.ONLINE_USER_REFRESH_REQUEST });
export const onlineUserRefreshLoading = () => ({ type: OnlineTypes.ONLINE_USER_REFRESH_LOADING });
/**
 * Brings only a new token. Unlike the login it has no user or stream token, so a handler must not
 * expect those fields here.
 */
export const onlineUserRefreshSuccess = (token: OnlineLoginResponse) => ({
  type: OnlineTypes.ONLINE_USER_REFRESH_SUCCESS,
  token,
});
export const onlineUserRefreshFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.ONLINE_USER_REFRESH_FAILURE,
  payload,
});

/**
 * Like the login request, this one names no user, so the address to reset is not part of the
 * action.
 */
export const onlineUserForgotPwRequest = () => ({
  type: OnlineTypes.ONLINE_USER_FORGOT_PW_REQUEST,
});
export const onlineUserForgotPwLoading = () => ({
  type: OnlineTypes.ONLINE_USER_FORGOT_PW_LOADING,
});
/**
 * Success has no data to hand on; the type alone is the message.
 */
export const onlineUserForgotPwSuccess = () => ({
  type: OnlineTypes.ONLINE_USER_FORGOT_PW_SUCCESS,
});
export const onlineUserForgotPwFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.ONLINE_USER_FORGOT_PW_FAILURE,
  payload,
});

export const onlineUserSignUpRequest = () => ({ type: OnlineTypes.ONLINE_USER_SIGN_UP_REQUEST });
export const onlineUserSignUpLoading = () => ({ type: OnlineTypes.ONLINE_USER_SIGN_UP_LOADING });
/**
 * Has the same three fields as the login's success, so both can be handled alike. Keep the two in
 * step when one of them changes.
 */
export const onlineUserSignUpSuccess = (
  token: OnlineLoginResponse,
  onlineToken: OnlineUser,
  streamToken?: unknown,
) => ({
  type: OnlineTypes.ONLINE_USER_SIGN_UP_SUCCESS,
  token,
  onlineToken,
  streamToken,
});
export const onlineUserSignUpFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.ONLINE_USER_SIGN_UP_FAILURE,
  payload,
});

// The only request that carries an argument: one of the user reactions.
export const sendUserReactionRequest = (reaction: UserReaction) => ({
  type: OnlineTypes.SEND_USER_REACTION_REQUEST,
  reaction,
});
export const sendUserReactionLoading = () => ({ type: OnlineTypes.SEND_USER_REACTION_LOADING });
/**
 * Does not repeat the reaction. With several requests under way, this record does not tell which
 * one succeeded.
 */
export const sendUserReactionSuccess = () => ({ type: OnlineTypes.SEND_USER_REACTION_SUCCESS });
export const sendUserReactionFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.SEND_USER_REACTION_FAILURE,
  payload,
});

export const getUserNotesRequest = () => ({ type: OnlineTypes.GET_USER_NOTES_REQUEST });
export const getUserNotesLoading = () => ({ type: OnlineTypes.GET_USER_NOTES_LOADING });
/**
 * Carries the list of notes as it is given. An empty array means there are no notes, which differs
 * from a failure.
 */
export const getUserNotesSuccess = (notes: UserNote[]) => ({
  type: OnlineTypes.GET_USER_NOTES_SUCCESS,
  notes,
});
export const getUserNotesFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.GET_USER_NOTES_FAILURE,
  payload,
});

/**
 * The note to save is not an argument here, so the handler has to find it elsewhere.
 */
export const saveUserNotesRequest = () => ({ type: OnlineTypes.SAVE_USER_NOTES_REQUEST });
export const saveUserNotesLoading = () => ({ type: OnlineTypes.SAVE_USER_NOTES_LOADING });
/**
 * Returns no note, so the saved version does not come back with this action.
 */
export const saveUserNotesSuccess = () => ({ type: OnlineTypes.SAVE_USER_NOTES_SUCCESS });
export const saveUserNotesFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.SAVE_USER_NOTES_FAILURE,
  payload,
});

/**
 * Does not say which note is meant; an id is carried by setSelectedUserNote instead.
 */
export const showUserNoteRequest = () => ({ type: OnlineTypes.SHOW_USER_NOTE_REQUEST });
export const showUserNoteLoading = () => ({ type: OnlineTypes.SHOW_USER_NOTE_LOADING });
/**
 * Carries one note under note, where the list uses notes. The two fields are easy to mix up.
 */
export const showUserNoteSuccess = (note: UserNote) => ({
  type: OnlineTypes.SHOW_USER_NOTE_SUCCESS,
  note,
});
export const showUserNoteFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.SHOW_USER_NOTE_FAILURE,
  payload,
});

/**
 * As with saving, neither the request nor the success says which note was changed or what it now
 * contains.
 */
export const updateUserNoteRequest = () => ({ type: OnlineTypes.UPDATE_USER_NOTE_REQUEST });
export const updateUserNoteLoading = () => ({ type: OnlineTypes.UPDATE_USER_NOTE_LOADING });
export const updateUserNoteSuccess = () => ({ type: OnlineTypes.UPDATE_USER_NOTE_SUCCESS });
export const updateUserNoteFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.UPDATE_USER_NOTE_FAILURE,
  payload,
});

export const removeUserNoteRequest = () => ({ type: OnlineTypes.REMOVE_USER_NOTE_REQUEST });
export const removeUserNoteLoading = () => ({ type: OnlineTypes.REMOVE_USER_NOTE_LOADING });
/**
 * Does not name the removed note, so a list cannot be trimmed from this record alone.
 */
export const removeUserNoteSuccess = () => ({ type: OnlineTypes.REMOVE_USER_NOTE_SUCCESS });
export const removeUserNoteFailure = (payload: ApiResponse) => ({
  type: OnlineTypes.REMOVE_USER_NOTE_FAILURE,
  payload,
});

/**
 * Only username and password are required. The three optional fields are keys of the record even
 * when left out, with undefined as their value, so spreading the record over older values would
 * overwrite them.
 */
export const setOnlineUserCredentials = (
  username: string,
  password: string,
  firstName?: string,
  lastName?: string,
  phone?: string,
) => ({
  type: OnlineTypes.SET_ONLINE_USER_CREDENTIALS,
  username,
  password,
  firstName,
  lastName,
  phone,
});
/**
 * Sets the given value and does not toggle, so sending the same action twice gives the same
 * record. The setters for video, salvation and stories work the same way.
 */
export const setChat = (chatOn: boolean) => ({
  type: OnlineTypes.SET_CHAT,
  chatOn,
});
export const setVideo = (videoOn: boolean) => ({
  type: OnlineTypes.SET_VIDEO,
  videoOn,
});
export const setSalvation = (salvationOn: boolean) => ({
  type: OnlineTypes.SET_SALVATION,
  salvationOn,
});
export const setStories = (storiesOn: boolean) => ({
  type: OnlineTypes.SET_STORIES,
  storiesOn,
});
// Carries the hide flag of the channel: true hides the off-air player.
export const setOffAirProvider = (offAirProviderOn: boolean) => ({
  type: OnlineTypes.SET_OFF_AIR_PROVIDER,
  offAirProviderOn,
});
/**
 * NoteID comes from the state's own definition, so the action and the stored selection cannot
 * drift apart in type.
 */
export const setSelectedUserNote = (noteID: NoteID) => ({
  type: OnlineTypes.SET_SELECTED_USER_NOTE,
  noteID,
});
/**
 * The id and title are required, the body is not. Without a body noteHTML is undefined, which a
 * reader can tell from an empty string, the value for a body that is present but empty.
 */
export const setDraftNote = (noteID: NoteID, noteTitle: string, noteHTML?: string) => ({
  type: OnlineTypes.SET_DRAFT_NOTE,
  noteID,
  noteTitle,
  noteHTML,
});

/**
 * The connected screens' type and the union of online actions are both derived from this object. A
 * creator that is exported but not listed here would be absent from both, and its type would be
 * left over in the table, which the tests report.
 */
export const OnlineActions = {
  getOnlineEventsRequest,
  getOnlineEventsLoading,
  getOnlineEventsSuccess,
  getOnlineEventsFailure,
  getStreamingEventRequest,
  getStreamingEventLoading,
  getStreamingEventSuccess,
  getStreamingEventFailure,
  getActiveStoriesRequest,
  getActiveStoriesLoading,
  getActiveStoriesSuccess,
  getActiveStoriesFailure,
  onlineUserLoginRequest,
  onlineUserLoginLoading,
  onlineUserLoginSuccess,
  onlineUserLoginFailure,
  onlineUserRefreshRequest,
  onlineUserRefreshLoading,
  onlineUserRefreshSuccess,
  onlineUserRefreshFailure,
  onlineUserForgotPwRequest,
  onlineUserForgotPwLoading,
  onlineUserForgotPwSuccess,
  onlineUserForgotPwFailure,
  onlineUserSignUpRequest,
  onlineUserSignUpLoading,
  onlineUserSignUpSuccess,
  onlineUserSignUpFailure,
  sendUserReactionRequest,
  sendUserReactionLoading,
  sendUserReactionSuccess,
  sendUserReactionFailure,
  getUserNotesRequest,
  getUserNotesLoading,
  getUserNotesSuccess,
  getUserNotesFailure,
  saveUserNotesRequest,
  saveUserNotesLoading,
  saveUserNotesSuccess,
  saveUserNotesFailure,
  showUserNoteRequest,
  showUserNoteLoading,
  showUserNoteSuccess,
  showUserNoteFailure,
  updateUserNoteRequest,
  updateUserNoteLoading,
  updateUserNoteSuccess,
  updateUserNoteFailure,
  removeUserNoteRequest,
  removeUserNoteLoading,
  removeUserNoteSuccess,
  removeUserNoteFailure,
  setOnlineUserCredentials,
  setChat,
  setVideo,
  setSalvation,
  setStories,
  setOffAirProvider,
  setSelectedUserNote,
  setDraftNote,
};
