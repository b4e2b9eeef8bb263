/*
 * Checks the online slice through the real action creators, mostly with one large table that
 * applies a single action to a well-filled state and compares the whole result. Streaming events,
 * failure texts and note selection have their own tests, because they depend on partial input or
 * on two actions in a row. The fixtures at the top are shared by these tests, and identity checks
 * show where the reducer must hand back the very same record.
 */
import {
  getActiveStoriesFailure,
  getActiveStoriesLoading,
  getActiveStoriesSuccess,
  getOnlineEventsFailure,
  getOnlineEventsLoading,
  getOnlineEventsSuccess,
  getStreamingEventFailure,
  getStreamingEventLoading,
  getStreamingEventSuccess,
  getUserNotesFailure,
  getUserNotesLoading,
  getUserNotesSuccess,
  onlineUserForgotPwFailure,
  onlineUserForgotPwLoading,
  onlineUserForgotPwSuccess,
  onlineUserLoginFailure,
  onlineUserLoginLoading,
  onlineUserLoginSuccess,
  onlineUserRefreshFailure,
  onlineUserRefreshLoading,
  onlineUserRefreshSuccess,
  onlineUserSignUpFailure,
  onlineUserSignUpLoading,
  onlineUserSignUpSuccess,
  removeUserNoteFailure,
  removeUserNoteLoading,
  removeUserNoteSuccess,
  saveUserNotesFailure,
  saveUserNotesLoading,
  saveUserNotesSuccess,
  sendUserReactionFailure,
  sendUserReactionLoading,
  sendUserReactionSuccess,
  setChat,
  setDraftNote,
  setOffAirProvider,
  setOnlineUserCredentials,
  setSalvation,
  setSelectedUserNote,
  setStories,
  setVideo,
  showUserNoteFailure,
  showUserNoteLoading,
  showUserNoteSuccess,
  updateUserNoteFailure,
  updateUserNoteLoading,
  updateUserNoteSuccess,
} from '../actions';
import type {
  ActiveStory,
  ApiResponse,
  OnlineEvent,
  OnlineLoginResponse,
  OnlineUser,
  StreamingEvent,
  UserNote,
} from '../api/types';
import { INITIAL_ONLINE_STATE, type OnlineState } from '../store/state/OnlineState';
import { FALLBACK_FAILURE_TEXT } from './failureMessage';
import { onlineReducer } from './onlineReducer';

/**
 * Builds a failed answer. `failed()` has no body at all, while `failed('')` has a body whose
 * message is empty; the fallback tests need both forms. The message is `unknown` so that numbers
 * such as 500 can be passed as well as text.
 */
const failed = (message?: unknown): ApiResponse => ({
  ok: false,
  status: 422,
  data: message === undefined ? undefined : { message },
});

/**
 * The id also feeds the title and the sort value, so events with different ids differ in several
 * fields: `event(2, 'Sunday')` is titled "Service 2" and sorts as 2.
 */
const event = (id: number, day: string): OnlineEvent => ({
  id,
  event_title: `Service ${id}`,
  event_description: '',
  is_live: false,
  day,
  time: '10:00',
  sort: id,
});

/**
 * Has switches both on and off, so a reducer that set them all alike would be noticed.
 * `hide_off_air_provider` is the reverse of the state's `offAirProviderOn`: false here must become
 * true there.
 */
const streaming: StreamingEvent = {
  title: 'Sunday',
  on_air_splash: '',
  stream_key: 'sk',
  providers: {
    on_air: { type: 'youtube', channel_id: 'c1' },
    off_air: { type: 'haivision', channel_id: 'c2' },
  },
  mobile_app_chat_on: true,
  mobile_app_video_on: true,
  hide_off_air_provider: false,
  story_on: true,
  salvation_on: false,
};

/**
 * The session held by `busy`. Login, refresh and sign-up rows bring other tokens ("new",
 * "renewed", "su"), so a row passes only if this one was really replaced.
 */
const session: OnlineLoginResponse = { access_token: 'online-acc', expires_in: 1900000000 };
/**
 * The `stream_token` is also what `busy` holds as `streamUserToken`. Login and sign-up successes
 * bring "c2" and "c3" and must change both places, whereas a refresh success must leave both at
 * "chat-tok".
 */
const user: OnlineUser = {
  id: 7,
  first_name: 'Ann',
  last_name: 'Lee',
  avatar: '',
  stream_token: 'chat-tok',
};
/**
 * In `busy` this same object is both the only entry of the list and the selected note. Its uuid
 * "u-1" matters: selecting "u-2" has to drop the selected note but leave the list alone.
 */
const note: UserNote = {
  uuid: 'u-1',
  title: 'T',
  notes_html: '<p>x</p>',
  notes_text: 'x',
  note_text: 'x',
  updated_at: '2024-01-01',
};
/**
 * The stories success row delivers a story with id 2 and expects that one alone, which shows that
 * the list is replaced and not added to.
 */
const story: ActiveStory = {
  id: 1,
  title: 'S',
  description: '',
  image: '',
  cta_url: '',
  sort: 1,
};

// A slice in the middle of things, so that every kept field can be seen to be kept.
const busy: OnlineState = {
  ...INITIAL_ONLINE_STATE,
  onlineEvents: [[event(1, 'Sunday')]],
  streamingEvent: streaming,
  chatOn: true,
  videoOn: true,
  onlineLoginUser: 'a@b.c',
  onlineLoginPassword: 'pw',
  onlineLoginFirstName: 'Ann',
  onlineLoginLastName: 'Lee',
  onlineLoginPhoneNumber: '555',
  onlineLoginSubmitted: true,
  onlineUserToken: session,
  onlineUserData: user,
  streamUserToken: 'chat-tok',
  userNotes: [note],
  selectedNote: note,
  activeStories: [story],
  onlineUserLoginErrorMessage: 'old',
  onlineUserRefreshErrorMessage: 'old',
  onlineUserSignUpErrorMessage: 'old',
  onlineUserForgotPwErrorMessage: 'old',
};

describe('onlineReducer', () => {
  it('starts with the on-air flags off, except the off-air player', () => {
    const state = onlineReducer(undefined, { type: '@@INIT' } as never);
    // Identity, so the default state must come back as it is and not as a copy.
    expect(state).toBe(INITIAL_ONLINE_STATE);
    // The off-air player is the one flag that starts on, since it stays visible until a message or
    // a broadcast record hides it.
    expect(state).toMatchObject({
      chatOn: false,
      videoOn: false,
      storiesOn: false,
      salvationOn: false,
      offAirProviderOn: true,
      onlineEvents: [],
      userNotes: [],
      activeStories: [],
    });
  });

  // Each row gives a label, an action and the fields that may differ from `busy` afterwards. A
  // field missing from a row is claimed to be unchanged, so rows also document what is kept: a
  // login failure clears the entered user and password but leaves the session, while a refresh
  // failure also removes the session, the user and the stream token. Refresh actions report
  // through the login flag and login message, so `onlineUserRefreshErrorMessage` keeps its "old"
  // there. When a reducer case starts to touch another field, its row must name it.
  it.each<[string, Parameters<typeof onlineReducer>[1], Partial<OnlineState>]>([
    // Schedule
    [
      'GET_ONLINE_EVENTS_LOADING',
      getOnlineEventsLoading(),
      { getOnlineEventsLoading: true, getOnlineEventsErrorMessage: '' },
    ],
    [
      'GET_ONLINE_EVENTS_SUCCESS with day groups',
      getOnlineEventsSuccess({ sunday: [event(2, 'Sunday')], monday: [event(3, 'Monday')] }),
      {
        getOnlineEventsLoading: false,
        getOnlineEventsErrorMessage: '',
        onlineEvents: [[event(2, 'Sunday')], [event(3, 'Monday')]],
      },
    ],
    [
      'GET_ONLINE_EVENTS_SUCCESS with a list',
      getOnlineEventsSuccess([[event(4, 'Friday')]]),
      { getOnlineEventsLoading: false, onlineEvents: [[event(4, 'Friday')]] },
    ],
    [
      'GET_ONLINE_EVENTS_FAILURE',
      getOnlineEventsFailure(failed(500)),
      { getOnlineEventsLoading: false, getOnlineEventsErrorMessage: 500 },
    ],
    // Live broadcast
    [
      'GET_STREAMING_EVENT_LOADING',
      getStreamingEventLoading(),
      { getStreamingEventLoading: true, getStreamingEvenErrorMessage: '' },
    ],
    [
      'GET_STREAMING_EVENT_FAILURE',
      getStreamingEventFailure(failed('Down')),
      { getStreamingEventLoading: false, getStreamingEvenErrorMessage: 'Down' },
    ],
    // On-air setters
    ['SET_CHAT', setChat(false), { chatOn: false }],
    ['SET_VIDEO', setVideo(false), { videoOn: false }],
    ['SET_SALVATION', setSalvation(true), { salvationOn: true }],
    ['SET_STORIES', setStories(true), { storiesOn: true }],
    ['SET_OFF_AIR_PROVIDER hide', setOffAirProvider(true), { offAirProviderOn: false }],
    ['SET_OFF_AIR_PROVIDER show', setOffAirProvider(false), { offAirProviderOn: true }],
    // Online account
    [
      'SET_ONLINE_USER_CREDENTIALS',
      setOnlineUserCredentials('b@c.d', 'pw2', 'Bo', 'Ma', '777'),
      {
        onlineLoginUser: 'b@c.d',
        onlineLoginPassword: 'pw2',
        onlineLoginFirstName: 'Bo',
        onlineLoginLastName: 'Ma',
        onlineLoginPhoneNumber: '777',
        onlineLoginSubmitted: true,
        passwordReset: false,
        registered: false,
        onlineUserForgotPwErrorMessage: '',
        onlineUserLoginErrorMessage: '',
        onlineUserSignUpErrorMessage: '',
        onlineUserRefreshErrorMessage: '',
      },
    ],
    [
      'ONLINE_USER_LOGIN_LOADING',
      onlineUserLoginLoading(),
      { onlineUserLoginLoading: true, onlineUserLoginErrorMessage: '' },
    ],
    [
      'ONLINE_USER_LOGIN_SUCCESS keeps the entered credentials',
      onlineUserLoginSuccess(
        { access_token: 'new', expires_in: 1 },
        { ...user, stream_token: 'c2' },
      ),
      {
        onlineUserLoginLoading: false,
        onlineUserLoginErrorMessage: '',
        onlineUserToken: { access_token: 'new', expires_in: 1 },
        onlineUserData: { ...user, stream_token: 'c2' },
        streamUserToken: 'c2',
      },
    ],
    [
      'ONLINE_USER_LOGIN_FAILURE',
      onlineUserLoginFailure(failed('Wrong password')),
      {
        onlineUserLoginLoading: false,
        onlineLoginUser: '',
        onlineLoginPassword: '',
        onlineLoginSubmitted: false,
        onlineUserLoginErrorMessage: 'Wrong password',
      },
    ],
    [
      'ONLINE_USER_REFRESH_LOADING shares the login flag',
      onlineUserRefreshLoading(),
      { onlineUserLoginLoading: true, onlineUserLoginErrorMessage: '' },
    ],
    [
      'ONLINE_USER_REFRESH_SUCCESS replaces the session alone',
      onlineUserRefreshSuccess({ access_token: 'renewed', expires_in: 2 }),
      {
        onlineUserLoginLoading: false,
        onlineUserLoginErrorMessage: '',
        onlineUserToken: { access_token: 'renewed', expires_in: 2 },
      },
    ],
    [
      'ONLINE_USER_REFRESH_FAILURE ends the session it could not renew',
      onlineUserRefreshFailure(failed('Expired')),
      {
        onlineUserLoginLoading: false,
        onlineLoginUser: '',
        onlineLoginPassword: '',
        onlineLoginSubmitted: false,
        onlineUserLoginErrorMessage: 'Expired',
        onlineUserToken: undefined,
        onlineUserData: undefined,
        streamUserToken: undefined,
      },
    ],
    [
      'ONLINE_USER_FORGOT_PW_LOADING',
      onlineUserForgotPwLoading(),
      { onlineUserForgotPwLoading: true, onlineUserForgotPwErrorMessage: '' },
    ],
    [
      'ONLINE_USER_FORGOT_PW_SUCCESS',
      onlineUserForgotPwSuccess(),
      {
        onlineUserForgotPwLoading: false,
        onlineLoginUser: '',
        onlineUserForgotPwErrorMessage: '',
        passwordReset: true,
      },
    ],
    [
      'ONLINE_USER_FORGOT_PW_FAILURE',
      onlineUserForgotPwFailure(failed('Unknown address')),
      {
        onlineUserForgotPwLoading: false,
        onlineLoginUser: '',
        passwordReset: false,
        onlineUserForgotPwErrorMessage: 'Unknown address',
      },
    ],
    [
      'ONLINE_USER_SIGN_UP_LOADING',
      onlineUserSignUpLoading(),
      { onlineUserSignUpLoading: true, onlineUserSignUpErrorMessage: '' },
    ],
    [
      'ONLINE_USER_SIGN_UP_SUCCESS',
      onlineUserSignUpSuccess(
        { access_token: 'su', expires_in: 3 },
        { ...user, stream_token: 'c3' },
      ),
      {
        onlineUserSignUpLoading: false,
        registered: true,
        onlineUserToken: { access_token: 'su', expires_in: 3 },
        onlineUserData: { ...user, stream_token: 'c3' },
        streamUserToken: 'c3',
        onlineLoginUser: '',
        onlineLoginPassword: '',
        onlineLoginPhoneNumber: '',
        onlineLoginFirstName: '',
        onlineLoginLastName: '',
        onlineUserSignUpErrorMessage: '',
      },
    ],
    [
      'ONLINE_USER_SIGN_UP_FAILURE',
      onlineUserSignUpFailure(failed('Taken')),
      {
        onlineUserSignUpLoading: false,
        registered: false,
        onlineLoginUser: '',
        onlineLoginPassword: '',
        onlineLoginPhoneNumber: '',
        onlineLoginFirstName: '',
        onlineLoginLastName: '',
        onlineUserSignUpErrorMessage: 'Taken',
      },
    ],
    // Notes
    [
      'GET_USER_NOTES_LOADING',
      getUserNotesLoading(),
      { getUserNotesLoading: true, getUserNotesErrorMessage: '' },
    ],
    [
      'GET_USER_NOTES_SUCCESS',
      getUserNotesSuccess([]),
      { getUserNotesLoading: false, userNotes: [], getUserNotesErrorMessage: '' },
    ],
    [
      'GET_USER_NOTES_FAILURE keeps the notes',
      getUserNotesFailure(failed('No')),
      { getUserNotesLoading: false, getUserNotesErrorMessage: 'No' },
    ],
    [
      'SAVE_USER_NOTES_LOADING',
      saveUserNotesLoading(),
      { saveUserNotesLoading: true, saveUserNotesErrorMessage: '' },
    ],
    [
      'SAVE_USER_NOTES_SUCCESS',
      saveUserNotesSuccess(),
      { saveUserNotesLoading: false, saveUserNotesErrorMessage: '' },
    ],
    [
      'SAVE_USER_NOTES_FAILURE',
      saveUserNotesFailure(failed('Too long')),
      { saveUserNotesLoading: false, saveUserNotesErrorMessage: 'Too long' },
    ],
    [
      'SET_SELECTED_USER_NOTE of another note',
      setSelectedUserNote('u-2'),
      { selectedNoteID: 'u-2', selectedNote: undefined },
    ],
    [
      'SET_DRAFT_NOTE',
      setDraftNote('u-3', 'Title', '<p>b</p>'),
      { selectedNoteID: 'u-3', draftNoteTitle: 'Title', draftNoteHTML: '<p>b</p>' },
    ],
    [
      'SHOW_USER_NOTE_LOADING',
      showUserNoteLoading(),
      { showUserNoteLoading: true, showUserNoteErrorMessage: '' },
    ],
    [
      'SHOW_USER_NOTE_SUCCESS',
      showUserNoteSuccess({ ...note, uuid: 'u-9' }),
      {
        showUserNoteLoading: false,
        selectedNote: { ...note, uuid: 'u-9' },
        selectedNoteID: -42,
        showUserNoteErrorMessage: '',
      },
    ],
    [
      'SHOW_USER_NOTE_FAILURE',
      showUserNoteFailure(failed('Gone')),
      { showUserNoteLoading: false, selectedNote: {}, showUserNoteErrorMessage: 'Gone' },
    ],
    [
      'UPDATE_USER_NOTE_LOADING',
      updateUserNoteLoading(),
      { updateUserNoteLoading: true, updateUserNoteErrorMessage: '' },
    ],
    [
      'UPDATE_USER_NOTE_SUCCESS',
      updateUserNoteSuccess(),
      { updateUserNoteLoading: false, updateUserNoteErrorMessage: '' },
    ],
    [
      'UPDATE_USER_NOTE_FAILURE keeps its text',
      updateUserNoteFailure(failed('x')),
      { updateUserNoteLoading: false, updateUserNoteErrorMessage: 'x' },
    ],
    [
      'REMOVE_USER_NOTE_LOADING',
      removeUserNoteLoading(),
      { removeUserNoteLoading: true, removeUserNoteErrorMessage: '' },
    ],
    [
      'REMOVE_USER_NOTE_SUCCESS',
      removeUserNoteSuccess(),
      { removeUserNoteLoading: false, removeUserNoteErrorMessage: '' },
    ],
    [
      'REMOVE_USER_NOTE_FAILURE keeps its text',
      removeUserNoteFailure(failed('x')),
      { removeUserNoteLoading: false, removeUserNoteErrorMessage: 'x' },
    ],
    // Stories
    [
      'GET_ACTIVE_STORIES_LOADING',
      getActiveStoriesLoading(),
      { getActiveStoriesLoading: true, getActiveStoriesErrorMessage: '' },
    ],
    [
      'GET_ACTIVE_STORIES_SUCCESS',
      getActiveStoriesSuccess([{ ...story, id: 2 }]),
      {
        getActiveStoriesLoading: false,
        activeStories: [{ ...story, id: 2 }],
        getActiveStoriesErrorMessage: '',
      },
    ],
    [
      'GET_ACTIVE_STORIES_FAILURE empties the stories',
      getActiveStoriesFailure(failed('No')),
      { getActiveStoriesLoading: false, activeStories: [], getActiveStoriesErrorMessage: 'No' },
    ],
    // Reactions
    [
      'SEND_USER_REACTION_LOADING',
      sendUserReactionLoading(),
      { sendUserReactionLoading: true, sendUserReactionErrorMessage: '' },
    ],
    [
      'SEND_USER_REACTION_SUCCESS',
      sendUserReactionSuccess(),
      { sendUserReactionLoading: false, sendUserReactionErrorMessage: '' },
    ],
    [
      'SEND_USER_REACTION_FAILURE',
      sendUserReactionFailure(failed('Slow down')),
      { sendUserReactionLoading: false, sendUserReactionErrorMessage: 'Slow down' },
    ],
  ])('%s sets only its fields', (_, action, fields) => {
    const after = onlineReducer(busy, action);
    // Even a row whose fields already hold these values must produce a new record.
    expect(after).not.toBe(busy);
    // The full state is compared, so a change outside the row's fields fails too. For
    // `setChat(false)` the expected state is `busy` with `chatOn` turned from true to false and
    // the rest as it was. `toEqual` treats an undefined field like an absent one, so the rows that
    // expect undefined accept either.
    expect(after).toEqual({ ...busy, ...fields });
  });

  // Kept out of the table above because one event sets five flags, and these cases start from the
  // initial state, where most of the flags are off.
  describe('streaming event', () => {
    // Each row holds a name, the event received and the flags to look at. Events may be partial,
    // so that a missing switch can be tried.
    it.each<[string, Partial<StreamingEvent>, Partial<OnlineState>]>([
      [
        'copies every switch',
        streaming,
        {
          chatOn: true,
          videoOn: true,
          offAirProviderOn: true,
          storiesOn: true,
          salvationOn: false,
        },
      ],
      [
        'hides the off-air player',
        { ...streaming, hide_off_air_provider: true },
        { offAirProviderOn: false },
      ],
      ['opens the salvation response', { ...streaming, salvation_on: true }, { salvationOn: true }],
      [
        'shows the off-air player when the hide switch is missing',
        { title: 'x' },
        { offAirProviderOn: true, chatOn: undefined, videoOn: undefined },
      ],
    ])('%s', (_, streamingEvent, flags) => {
      // Starts with a request under way and an old message, so the success has to clear both. The
      // row with only a title shows how missing switches differ: `chatOn` goes from false to
      // undefined, while the off-air player stays on because nothing asks to hide it.
      const state = onlineReducer(
        {
          ...INITIAL_ONLINE_STATE,
          getStreamingEventLoading: true,
          getStreamingEvenErrorMessage: 'x',
        },
        getStreamingEventSuccess(streamingEvent as StreamingEvent),
      );
      // A partial match: flags a row doesn't name go unchecked, as in the row that hides the
      // off-air player and looks at that flag alone. The event itself must be stored as well.
      expect(state).toMatchObject({
        ...flags,
        streamingEvent,
        getStreamingEventLoading: false,
        getStreamingEvenErrorMessage: '',
      });
    });

    it('keeps the last event and flags on failure', () => {
      // A successful event comes first, so there are raised flags and a stored event that the
      // failure could wrongly reset.
      const live = onlineReducer(INITIAL_ONLINE_STATE, getStreamingEventSuccess(streaming));
      const after = onlineReducer(live, getStreamingEventFailure(failed('Down')));
      // Only the message may differ. The loading flag was already lowered by the success and stays
      // so.
      expect(after).toEqual({ ...live, getStreamingEvenErrorMessage: 'Down' });
    });
  });

  // Failure cases fall into two groups: some store the service's message as it came, the others
  // turn it into text. The refresh failure is listed with the login field because that is where
  // its message goes. `as const` keeps the field names as literal types, so `state[field]` can be
  // indexed without a cast.
  describe('failure texts', () => {
    // [failure creator, field, converts to text]
    const failures = [
      [getOnlineEventsFailure, 'getOnlineEventsErrorMessage', false],
      [getStreamingEventFailure, 'getStreamingEvenErrorMessage', false],
      [getUserNotesFailure, 'getUserNotesErrorMessage', false],
      [saveUserNotesFailure, 'saveUserNotesErrorMessage', false],
      [showUserNoteFailure, 'showUserNoteErrorMessage', false],
      [getActiveStoriesFailure, 'getActiveStoriesErrorMessage', false],
      [sendUserReactionFailure, 'sendUserReactionErrorMessage', false],
      [onlineUserLoginFailure, 'onlineUserLoginErrorMessage', true],
      [onlineUserRefreshFailure, 'onlineUserLoginErrorMessage', true],
      [onlineUserForgotPwFailure, 'onlineUserForgotPwErrorMessage', true],
      [onlineUserSignUpFailure, 'onlineUserSignUpErrorMessage', true],
      [updateUserNoteFailure, 'updateUserNoteErrorMessage', true],
      [removeUserNoteFailure, 'removeUserNoteErrorMessage', true],
    ] as const;

    it.each(failures)('%p stores a number message in %s (as text: %p)', (fail, field, asText) => {
      const state = onlineReducer(INITIAL_ONLINE_STATE, fail(failed(503)));
      // `toBe` tells 503 from "503", so a field that moved from one group to the other would fail.
      expect(state[field]).toBe(asText ? '503' : 503);
    });

    // Takes only the first two values of each row, since the fallback is text in both groups.
    it.each(failures)('%p leaves a non-empty %s when the body has no message', (fail, field) => {
      // Four ways to have no usable message: no body, an empty message, a body that is plain text,
      // and an answer without a `data` key. `failureMessage` gives the fallback for each of them.
      for (const payload of [
        failed(),
        failed(''),
        { ok: false, data: 'Bad Gateway' },
        { ok: false },
      ]) {
        // Each payload starts again from the initial state, so a text left by the payload before
        // it can't hide an empty result.
        expect(onlineReducer(INITIAL_ONLINE_STATE, fail(payload))[field]).toBe(
          FALLBACK_FAILURE_TEXT,
        );
      }
    });
  });

  it('replaces -42 with the id of the next selected note', () => {
    const shown = onlineReducer(INITIAL_ONLINE_STATE, showUserNoteSuccess(note));
    // After a fetch the selected id is -42 and not the note's uuid "u-1", so the shown note has to
    // be read from `selectedNote` and not looked up by this id.
    expect(shown.selectedNoteID).toBe(-42);
    // An ordinary selection puts a real id back, so -42 lasts only until the next choice.
    expect(onlineReducer(shown, setSelectedUserNote('u-5')).selectedNoteID).toBe('u-5');
  });

  it('drops the fetched note when another note is selected, and keeps it for the same one', () => {
    // The fetch leaves `selectedNoteID` at -42, so the selections below can only be matched
    // against the uuid of the fetched note.
    const shown = onlineReducer(INITIAL_ONLINE_STATE, showUserNoteSuccess(note));
    // Selecting "u-1" again must keep the very same object, which spares the screen an empty
    // moment.
    expect(onlineReducer(shown, setSelectedUserNote(note.uuid)).selectedNote).toBe(note);
    // With any other id the fetched note would no longer belong to the selection, so it has to go.
    expect(onlineReducer(shown, setSelectedUserNote('another')).selectedNote).toBeUndefined();
  });

  it('leaves the phone absent when credentials come with four arguments', () => {
    // The fifth argument, the phone number, is left out.
    const state = onlineReducer(
      INITIAL_ONLINE_STATE,
      setOnlineUserCredentials('a@b.c', 'pw', 'Ann', 'Lee'),
    );
    // Undefined, not an empty string: a number that wasn't given stays distinct from the empty
    // text that sign-up leaves behind.
    expect(state.onlineLoginPhoneNumber).toBeUndefined();
    expect(state.onlineLoginLastName).toBe('Lee');
  });

  it('gives an empty schedule for a success without groups', () => {
    // Starts from `busy`, which already has an event, so an empty list proves that the old
    // schedule was replaced. `as never` gets the missing answer past the creator's parameter type.
    const state = onlineReducer(busy, getOnlineEventsSuccess(undefined as never));
    expect(state.onlineEvents).toEqual([]);
  });

  // A request type changes nothing here; the loading action that goes with it raises the flag.
  it('returns the same record for request types and unknown types', () => {
    // Identity matters because Redux code takes a new reference for a change, so an equal copy
    // would cause needless updates.
    expect(onlineReducer(busy, { type: 'GET_STREAMING_EVENT_REQUEST' } as never)).toBe(busy);
    expect(onlineReducer(busy, { type: 'SOMETHING_ELSE' } as never)).toBe(busy);
  });
});
