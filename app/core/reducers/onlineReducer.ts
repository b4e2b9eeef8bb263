/*
 * Folds online actions into one flat state record that covers the schedule, the live broadcast,
 * the online account, notes, stories and reactions. A request moves through one cycle: its loading
 * action raises a flag and blanks a message, then success or failure lowers the flag and stores
 * data or a failure text. Sign-in and sign-up both write the token, the user data and the stream
 * token, and a failed renewal drops all three. The on-air flags also have two writers, the fetched
 * event and the setters, and the later action wins. Handled actions return a new object, so
 * callers can detect a change by identity.
 */
import { OnlineTypes, type OnlineAction } from '../actions';
import type { ApiResponse, OnlineEvent, StreamingEvent } from '../api/types';
import { INITIAL_ONLINE_STATE, type OnlineState } from '../store/state/OnlineState';
import { failureMessage, failureText } from './failureMessage';

// The schedule arrives as day groups keyed by a name the app drops; a list serves as well.
function dayGroups(groups: Record<string, OnlineEvent[]> | OnlineEvent[][] | undefined) {
  // Object.values levels both shapes: { mon: [a], tue: [b] } and [[a], [b]] each become [[a],
  // [b]]. The null test is needed because typeof null is 'object' and Object.values(null) throws.
  // Null and undefined both give an empty list.
  return groups !== null && typeof groups === 'object' ? Object.values(groups) : [];
}

// What a sign-up clears, win or lose.
const EMPTY_ENTRIES = {
  onlineLoginUser: '',
  onlineLoginPassword: '',
  onlineLoginPhoneNumber: '',
  onlineLoginFirstName: '',
  onlineLoginLastName: '',
};

// A failed sign-in or renewal forgets what was typed.
function loginFailed(state: OnlineState, payload: ApiResponse | undefined): OnlineState {
  // Phone number and names stay, and so do the token and user data, so a caller that wants to end
  // the session has to clear those itself.
  return {
    ...state,
    onlineUserLoginLoading: false,
    onlineLoginUser: '',
    onlineLoginPassword: '',
    onlineLoginSubmitted: false,
    onlineUserLoginErrorMessage: failureText(payload),
  };
}

/**
 * The casts change the type only, so a flag the event lacks comes out undefined, not false. The
 * negated one is a real boolean: with no hide flag, offAirProviderOn is true.
 */
function onAirFlags(event: Partial<StreamingEvent>) {
  return {
    chatOn: event.mobile_app_chat_on as boolean,
    videoOn: event.mobile_app_video_on as boolean,
    offAirProviderOn: !event.hide_off_air_provider,
    salvationOn: event.salvation_on as boolean,
    storiesOn: event.story_on as boolean,
  };
}

/**
 * The copies are shallow: a field that a case doesn't name keeps its old reference, so nested
 * records in the state must not be changed in place.
 */
export function onlineReducer(
  state: OnlineState = INITIAL_ONLINE_STATE,
  action: OnlineAction,
): OnlineState {
  switch (action.type) {
    // Schedule
    case OnlineTypes.GET_ONLINE_EVENTS_LOADING:
      // The events already held stay in the state while a new fetch runs.
      return { ...state, getOnlineEventsLoading: true, getOnlineEventsErrorMessage: '' };
    case OnlineTypes.GET_ONLINE_EVENTS_SUCCESS:
      return {
        ...state,
        getOnlineEventsLoading: false,
        getOnlineEventsErrorMessage: '',
        onlineEvents: dayGroups(action.onlineEvents),
      };
    case OnlineTypes.GET_ONLINE_EVENTS_FAILURE:
      // onlineEvents is left alone, so a failed refresh still has the last schedule behind its
      // message.
      return {
        ...state,
        getOnlineEventsLoading: false,
        getOnlineEventsErrorMessage: failureMessage(action.payload),
      };

    // Live broadcast
    case OnlineTypes.GET_STREAMING_EVENT_LOADING:
      return { ...state, getStreamingEventLoading: true, getStreamingEvenErrorMessage: '' };
    case OnlineTypes.GET_STREAMING_EVENT_SUCCESS:
      // The flags are spread after the state so that the event overrides whatever the setters
      // left. A missing event is read as {}, which makes chat, video, salvation and stories
      // undefined and offAirProviderOn true.
      return {
        ...state,
        getStreamingEventLoading: false,
        getStreamingEvenErrorMessage: '',
        streamingEvent: action.streamingEvent,
        ...onAirFlags(action.streamingEvent ?? {}),
      };
    case OnlineTypes.GET_STREAMING_EVENT_FAILURE:
      // The last event and its on-air flags survive a failed fetch.
      return {
        ...state,
        getStreamingEventLoading: false,
        getStreamingEvenErrorMessage: failureMessage(action.payload),
      };

    // On-air setters
    case OnlineTypes.SET_CHAT:
      // A setter changes its flag without touching streamingEvent, so the two can differ until the
      // next successful fetch derives the flags from the event again.
      return { ...state, chatOn: action.chatOn };
    case OnlineTypes.SET_VIDEO:
      return { ...state, videoOn: action.videoOn };
    case OnlineTypes.SET_SALVATION:
      return { ...state, salvationOn: action.salvationOn };
    case OnlineTypes.SET_STORIES:
      return { ...state, storiesOn: action.storiesOn };
    // Negated just as hide_off_air_provider is in onAirFlags, so both writers store the same
    // sense: true in the action becomes false in the state.
    case OnlineTypes.SET_OFF_AIR_PROVIDER:
      // The channel sends the hide flag.
      return { ...state, offAirProviderOn: !action.offAirProviderOn };

    // Online account
    case OnlineTypes.SET_ONLINE_USER_CREDENTIALS:
      // The five entries are overwritten as a set, so one that the action leaves undefined
      // replaces the earlier value instead of keeping it.
      return {
        ...state,
        onlineLoginUser: action.username,
        onlineLoginPassword: action.password,
        onlineLoginFirstName: action.firstName,
        onlineLoginLastName: action.lastName,
        onlineLoginPhoneNumber: action.phone,
        onlineLoginSubmitted: true,
        // A new submit starts over: an earlier run's reset or sign-up doesn't answer for it.
        passwordReset: false,
        registered: false,
        onlineUserForgotPwErrorMessage: '',
        onlineUserLoginErrorMessage: '',
        onlineUserSignUpErrorMessage: '',
        onlineUserRefreshErrorMessage: '',
      };
    // Sign-in and renewal share a loading flag and an error message, so the start of either blanks
    // the message the other left.
    case OnlineTypes.ONLINE_USER_LOGIN_LOADING:
    case OnlineTypes.ONLINE_USER_REFRESH_LOADING:
      return { ...state, onlineUserLoginLoading: true, onlineUserLoginErrorMessage: '' };
    case OnlineTypes.ONLINE_USER_LOGIN_SUCCESS:
      // streamUserToken is a copy of a field inside the user data, so the two must be replaced
      // together. Without onlineToken both become undefined, while the token is still stored.
      return {
        ...state,
        onlineUserLoginLoading: false,
        onlineUserLoginErrorMessage: '',
        onlineUserToken: action.token,
        onlineUserData: action.onlineToken,
        streamUserToken: action.onlineToken?.stream_token,
      };
    case OnlineTypes.ONLINE_USER_LOGIN_FAILURE:
      // A token already held stays; only a failed renewal gives it up.
      return loginFailed(state, action.payload);
    // loginFailed copies the whole state, session included, so the three undefined fields must
    // follow its spread to take effect.
    case OnlineTypes.ONLINE_USER_REFRESH_FAILURE:
      // A session that could not be renewed is over: every later call would fail with it, so
      // the member is signed out and offered the sign-in again.
      return {
        ...loginFailed(state, action.payload),
        onlineUserToken: undefined,
        onlineUserData: undefined,
        streamUserToken: undefined,
      };
    case OnlineTypes.ONLINE_USER_REFRESH_SUCCESS:
      // A renewal brings a token only; the user data and stream token from the earlier sign-in or
      // sign-up stay in use.
      return {
        ...state,
        onlineUserLoginLoading: false,
        onlineUserLoginErrorMessage: '',
        onlineUserToken: action.token,
      };
    case OnlineTypes.ONLINE_USER_FORGOT_PW_LOADING:
      return { ...state, onlineUserForgotPwLoading: true, onlineUserForgotPwErrorMessage: '' };
    case OnlineTypes.ONLINE_USER_FORGOT_PW_SUCCESS:
      // passwordReset then stays true until a new submit or a failed reset lowers it; another
      // loading action doesn't.
      return {
        ...state,
        onlineUserForgotPwLoading: false,
        onlineLoginUser: '',
        onlineUserForgotPwErrorMessage: '',
        passwordReset: true,
      };
    case OnlineTypes.ONLINE_USER_FORGOT_PW_FAILURE:
      return {
        ...state,
        onlineUserForgotPwLoading: false,
        onlineLoginUser: '',
        passwordReset: false,
        onlineUserForgotPwErrorMessage: failureText(action.payload),
      };
    case OnlineTypes.ONLINE_USER_SIGN_UP_LOADING:
      return { ...state, onlineUserSignUpLoading: true, onlineUserSignUpErrorMessage: '' };
    case OnlineTypes.ONLINE_USER_SIGN_UP_SUCCESS:
      // Signing up also signs the member in, by filling the same three session fields as a
      // sign-in. EMPTY_ENTRIES has to come after the state spread, or the typed values would win
      // over the blanks.
      return {
        ...state,
        onlineUserSignUpLoading: false,
        registered: true,
        onlineUserToken: action.token,
        onlineUserData: action.onlineToken,
        streamUserToken: action.onlineToken?.stream_token,
        ...EMPTY_ENTRIES,
        onlineUserSignUpErrorMessage: '',
      };
    case OnlineTypes.ONLINE_USER_SIGN_UP_FAILURE:
      // The entries go but the session fields are untouched, so a failed sign-up doesn't sign
      // anyone out.
      return {
        ...state,
        onlineUserSignUpLoading: false,
        registered: false,
        ...EMPTY_ENTRIES,
        onlineUserSignUpErrorMessage: failureText(action.payload),
      };

    // Notes
    case OnlineTypes.GET_USER_NOTES_LOADING:
      return { ...state, getUserNotesLoading: true, getUserNotesErrorMessage: '' };
    case OnlineTypes.GET_USER_NOTES_SUCCESS:
      // The fetched list replaces the old one whole; nothing is merged.
      return {
        ...state,
        getUserNotesLoading: false,
        userNotes: action.notes,
        getUserNotesErrorMessage: '',
      };
    case OnlineTypes.GET_USER_NOTES_FAILURE:
      return {
        ...state,
        getUserNotesLoading: false,
        getUserNotesErrorMessage: failureMessage(action.payload),
      };
    case OnlineTypes.SAVE_USER_NOTES_LOADING:
      return { ...state, saveUserNotesLoading: true, saveUserNotesErrorMessage: '' };
    case OnlineTypes.SAVE_USER_NOTES_SUCCESS:
      // Only the flag and message change: userNotes shows a saved note once the list is fetched
      // again. Updating and removing work the same way.
      return { ...state, saveUserNotesLoading: false, saveUserNotesErrorMessage: '' };
    case OnlineTypes.SAVE_USER_NOTES_FAILURE:
      return {
        ...state,
        saveUserNotesLoading: false,
        saveUserNotesErrorMessage: failureMessage(action.payload),
      };
    // With a selectedNote whose uuid is 'n1', choosing 'n1' keeps the record and choosing 'n2'
    // makes it undefined. The comparison is strict, so 7 and '7' count as different notes.
    case OnlineTypes.SET_SELECTED_USER_NOTE:
      // Another note's fetched record goes, so nothing is saved or shown under the new one's id.
      return {
        ...state,
        selectedNoteID: action.noteID,
        selectedNote:
          (state.selectedNote as { uuid?: unknown } | undefined)?.uuid === action.noteID
            ? state.selectedNote
            : undefined,
      };
    case OnlineTypes.SET_DRAFT_NOTE:
      // Only the id and the draft fields move; selectedNote keeps the record fetched before.
      return {
        ...state,
        selectedNoteID: action.noteID,
        draftNoteTitle: action.noteTitle,
        draftNoteHTML: action.noteHTML,
      };
    case OnlineTypes.SHOW_USER_NOTE_LOADING:
      return { ...state, showUserNoteLoading: true, showUserNoteErrorMessage: '' };
    // After this selectedNoteID no longer names the note, so its identity is found in
    // selectedNote.uuid, which SET_SELECTED_USER_NOTE compares.
    case OnlineTypes.SHOW_USER_NOTE_SUCCESS:
      // -42 marks the fetched note as arrived, so the fetch is not asked for again.
      return {
        ...state,
        showUserNoteLoading: false,
        selectedNote: action.note,
        selectedNoteID: -42,
        showUserNoteErrorMessage: '',
      };
    case OnlineTypes.SHOW_USER_NOTE_FAILURE:
      // selectedNoteID keeps the requested id here, unlike on success. The empty object has no
      // uuid, so selecting a note by its id afterwards turns it into undefined.
      return {
        ...state,
        showUserNoteLoading: false,
        selectedNote: {},
        showUserNoteErrorMessage: failureMessage(action.payload),
      };
    case OnlineTypes.UPDATE_USER_NOTE_LOADING:
      return { ...state, updateUserNoteLoading: true, updateUserNoteErrorMessage: '' };
    case OnlineTypes.UPDATE_USER_NOTE_SUCCESS:
      return { ...state, updateUserNoteLoading: false, updateUserNoteErrorMessage: '' };
    case OnlineTypes.UPDATE_USER_NOTE_FAILURE:
      // Kept, so that the notes can tell the member that the note was not saved.
      return {
        ...state,
        updateUserNoteLoading: false,
        updateUserNoteErrorMessage: failureText(action.payload),
      };
    case OnlineTypes.REMOVE_USER_NOTE_LOADING:
      return { ...state, removeUserNoteLoading: true, removeUserNoteErrorMessage: '' };
    case OnlineTypes.REMOVE_USER_NOTE_SUCCESS:
      return { ...state, removeUserNoteLoading: false, removeUserNoteErrorMessage: '' };
    case OnlineTypes.REMOVE_USER_NOTE_FAILURE:
      return {
        ...state,
        removeUserNoteLoading: false,
        removeUserNoteErrorMessage: failureText(action.payload),
      };

    // Stories
    case OnlineTypes.GET_ACTIVE_STORIES_LOADING:
      return { ...state, getActiveStoriesLoading: true, getActiveStoriesErrorMessage: '' };
    case OnlineTypes.GET_ACTIVE_STORIES_SUCCESS:
      return {
        ...state,
        getActiveStoriesLoading: false,
        activeStories: action.stories,
        getActiveStoriesErrorMessage: '',
      };
    case OnlineTypes.GET_ACTIVE_STORIES_FAILURE:
      // Unlike the schedule and the notes, stories are emptied on failure, so old ones don't
      // outlive a failed refresh.
      return {
        ...state,
        getActiveStoriesLoading: false,
        activeStories: [],
        getActiveStoriesErrorMessage: failureMessage(action.payload),
      };

    // Reactions
    case OnlineTypes.SEND_USER_REACTION_LOADING:
      // Nothing about the reaction itself is stored, just the progress and outcome of sending it.
      return { ...state, sendUserReactionLoading: true, sendUserReactionErrorMessage: '' };
    case OnlineTypes.SEND_USER_REACTION_SUCCESS:
      return { ...state, sendUserReactionLoading: false, sendUserReactionErrorMessage: '' };
    case OnlineTypes.SEND_USER_REACTION_FAILURE:
      return {
        ...state,
        sendUserReactionLoading: false,
        sendUserReactionErrorMessage: failureMessage(action.payload),
      };
    default:
      // Returning the same reference tells identity checks that nothing changed.
      return state;
  }
}
