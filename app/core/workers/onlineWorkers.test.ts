/*
 * Drives the workers for the online account, content and notes through dispatched request actions,
 * against a fake API and a fixed starting state. Tables cover the success and the failure of each
 * operation; single tests cover the arguments passed on, the missing token, the title of a new
 * note, cancellation and thrown errors. Each test stubs the API, starts the workers, dispatches,
 * lets the pending work settle and then reads the recorded actions or calls.
 */
import {
  getActiveStoriesRequest,
  getOnlineEventsRequest,
  getStreamingEventRequest,
  getUserNotesRequest,
  onlineUserForgotPwRequest,
  onlineUserLoginRequest,
  onlineUserRefreshRequest,
  onlineUserSignUpRequest,
  removeUserNoteRequest,
  saveUserNotesRequest,
  sendUserReactionRequest,
  showUserNoteRequest,
  updateUserNoteRequest,
} from '../actions';
import type { ApiResponse } from '../api/types';
import { NO_NOTE_MESSAGE } from './noteWorkers';
import { resetUnauthorizedCountsForTests } from './retryOnUnauthorized';
import { deferred, fakeApi, settle, startWorkers, type FakeApi } from './testing/workerHarness';

/**
 * Serves both as the session in the store and as the answer to sign-in and sign-up, so 'ON-T' is
 * the expected token throughout.
 */
const SESSION = { access_token: 'ON-T', expires_in: 1900000000, token_type: 'bearer' };
const USER = { id: 5, first_name: 'Ann', last_name: 'Lee', avatar: 'a.png', stream_token: 'S-T' };
/**
 * Its uuid equals selectedNoteID in the state below, so showing, updating and removing all expect
 * the id 'n-1'.
 */
const NOTE = {
  uuid: 'n-1',
  title: 'T',
  notes_html: '<p>x</p>',
  notes_text: 'x',
  note_text: 'x',
  updated_at: '2026-03-05',
};
/**
 * Compared as a whole with the action, which shows that the worker passes the broadcast on
 * unchanged.
 */
const EVENT = { title: 'Live', stream_key: 'k', mobile_app_video_on: true };

/**
 * The part of the store the selectors read. The draft's title and HTML differ from those of NOTE,
 * so the update test can tell that the edited text is sent and not the fetched one.
 */
const state = {
  auth: {},
  profile: {},
  online: {
    onlineUserToken: SESSION,
    onlineLoginUser: 'ann@example.com',
    onlineLoginPassword: 'pw',
    onlineLoginFirstName: 'Ann',
    onlineLoginLastName: 'Lee',
    onlineLoginPhoneNumber: '5551234',
    selectedNoteID: 'n-1',
    selectedNote: NOTE,
    draftNoteTitle: 'Draft',
    draftNoteHTML: '<p>draft</p>',
  },
};

/**
 * Builds an answer whose ok flag follows from the status: 204 gives true, 404 gives false. Without
 * an argument the data key is left out, which stands for an answer without a body; null is kept as
 * data.
 */
const ok = (data?: unknown, status = 200): ApiResponse => ({
  ok: status < 300,
  status,
  ...(data === undefined ? {} : { data }),
});

/**
 * Keeps just the closing actions, so a test can also see that there is exactly one and no second
 * answer was reported.
 */
function outcomes(run: ReturnType<typeof startWorkers>) {
  return run.actions.filter((a) => /_(SUCCESS|FAILURE)$/.test(a.type));
}

// The counts of 401 answers outlive a single run of the workers, so they are cleared to keep the
// tests independent of their order.
beforeEach(() => resetUnauthorizedCountsForTests());

describe('online-church workers', () => {
  // In order: the name of the case, the creator of the request action, the stub for the API, and
  // the whole success action expected.
  type Case = [string, () => { type: string }, (api: FakeApi) => void, object];
  it.each<Case>([
    [
      'schedule',
      getOnlineEventsRequest,
      (api) =>
        api.online.getOnlineEvents.mockResolvedValue(
          ok({ message: 'OK', data: { mon: [{ id: 1 }] } }),
        ),
      { type: 'GET_ONLINE_EVENTS_SUCCESS', onlineEvents: { mon: [{ id: 1 }] } },
    ],
    [
      'broadcast, whatever its status',
      getStreamingEventRequest,
      (api) =>
        api.online.getStreamingEvent.mockResolvedValue(ok({ message: 'OK', data: EVENT }, 500)),
      { type: 'GET_STREAMING_EVENT_SUCCESS', streamingEvent: EVENT },
    ],
    [
      'stories',
      getActiveStoriesRequest,
      (api) =>
        api.online.getActiveStories.mockResolvedValue(
          ok({ message: 'OK', data: { stories: [{ id: 1 }] } }),
        ),
      { type: 'GET_ACTIVE_STORIES_SUCCESS', stories: [{ id: 1 }] },
    ],
    [
      'refresh',
      onlineUserRefreshRequest,
      (api) =>
        api.online.onlineUserRefresh.mockResolvedValue(ok({ access_token: 'NEW', expires_in: 2 })),
      { type: 'ONLINE_USER_REFRESH_SUCCESS', token: { access_token: 'NEW', expires_in: 2 } },
    ],
    [
      'notes',
      getUserNotesRequest,
      (api) =>
        api.online.getUserNotes.mockResolvedValue(
          ok({ message: 'OK', data: { user_notes: [NOTE] } }),
        ),
      { type: 'GET_USER_NOTES_SUCCESS', notes: [NOTE] },
    ],
    [
      'notes NOT_FOUND',
      getUserNotesRequest,
      (api) =>
        api.online.getUserNotes.mockResolvedValue(
          ok({ message: 'none', status: 'NOT_FOUND' }, 404),
        ),
      { type: 'GET_USER_NOTES_SUCCESS', notes: [] },
    ],
    [
      'note save 200',
      saveUserNotesRequest,
      (api) => api.online.saveUserNotes.mockResolvedValue(ok(undefined, 200)),
      { type: 'SAVE_USER_NOTES_SUCCESS' },
    ],
    [
      'note save 204',
      saveUserNotesRequest,
      (api) => api.online.saveUserNotes.mockResolvedValue(ok(undefined, 204)),
      { type: 'SAVE_USER_NOTES_SUCCESS' },
    ],
    [
      'note show',
      showUserNoteRequest,
      (api) => api.online.showUserNote.mockResolvedValue(ok({ message: 'OK', data: NOTE })),
      { type: 'SHOW_USER_NOTE_SUCCESS', note: NOTE },
    ],
    [
      'note update',
      updateUserNoteRequest,
      (api) => api.online.updateUserNote.mockResolvedValue(ok({}, 204)),
      { type: 'UPDATE_USER_NOTE_SUCCESS' },
    ],
    [
      'note remove',
      removeUserNoteRequest,
      (api) => api.online.removeUserNote.mockResolvedValue(ok({}, 200)),
      { type: 'REMOVE_USER_NOTE_SUCCESS' },
    ],
    [
      'reaction',
      () => sendUserReactionRequest('like'),
      (api) => api.online.sendUserReaction.mockResolvedValue(ok()),
      { type: 'SEND_USER_REACTION_SUCCESS' },
    ],
    [
      'password reset',
      onlineUserForgotPwRequest,
      (api) => api.online.onlineUserForgotPw.mockResolvedValue(ok()),
      { type: 'ONLINE_USER_FORGOT_PW_SUCCESS' },
    ],
    [
      'sign-in',
      onlineUserLoginRequest,
      (api) => {
        // Sign-in needs two stubbed answers: the first gives the token, the second the user under
        // data. With just one of them the worker would end in the failure.
        api.online.onlineUserLogin.mockResolvedValue(ok(SESSION));
        api.online.onlineUserAuth.mockResolvedValue(ok({ message: 'OK', data: USER }));
      },
      { type: 'ONLINE_USER_LOGIN_SUCCESS', token: SESSION, onlineToken: USER },
    ],
    [
      'sign-up',
      onlineUserSignUpRequest,
      (api) => {
        // Sign-up uses the same second operation as sign-in, so both cases expect the user under
        // onlineToken.
        api.online.onlineUserSignUp.mockResolvedValue(ok(SESSION));
        api.online.onlineUserAuth.mockResolvedValue(ok({ message: 'OK', data: USER }));
      },
      { type: 'ONLINE_USER_SIGN_UP_SUCCESS', token: SESSION, onlineToken: USER },
    ],
  ])('%s: loading, then the success', async (_name, request, answer, success) => {
    const api = fakeApi();
    // The stub must be in place before the dispatch, since the worker may call the operation as
    // soon as the request arrives.
    answer(api);
    const run = startWorkers(api, { state });
    // Kept in a variable because its type also gives the name of the loading action, and the
    // action itself is the first one expected.
    const action = request();
    run.dispatch(action);
    // The workers run on after dispatch returns, so the recorded actions are complete only once
    // the pending promises have been worked off.
    await settle();
    // Compares the full list in order, so an extra or a missing action fails too. The loading type
    // is derived: GET_USER_NOTES_REQUEST becomes GET_USER_NOTES_LOADING.
    expect(run.actions).toEqual([
      action,
      { type: action.type.replace(/_REQUEST$/, '_LOADING') },
      success,
    ]);
  });

  it('hands each operation what the state holds when it runs', async () => {
    // One default answer is enough, as this test looks at the arguments and not at the outcomes;
    // the refresh, for example, gets no token here and ends in its failure after the call was
    // made.
    const api = fakeApi(ok({ message: 'OK', data: {} }));
    // Sign-in and sign-up need a real session, because without a token they would stop before
    // calling onlineUserAuth.
    api.online.onlineUserLogin.mockResolvedValue(ok(SESSION));
    api.online.onlineUserSignUp.mockResolvedValue(ok(SESSION));
    const run = startWorkers(api, { state });
    // All the types differ, so the requests can run side by side; two of the same type would
    // cancel one another.
    [
      onlineUserLoginRequest(),
      onlineUserSignUpRequest(),
      onlineUserForgotPwRequest(),
      onlineUserRefreshRequest(),
      getUserNotesRequest(),
      showUserNoteRequest(),
      updateUserNoteRequest(),
      removeUserNoteRequest(),
      sendUserReactionRequest('salvation'),
    ].forEach(run.dispatch);
    await settle();
    const { online } = api;
    expect(online.onlineUserLogin).toHaveBeenCalledWith('ann@example.com', 'pw');
    expect(online.onlineUserSignUp).toHaveBeenCalledWith(
      'ann@example.com',
      'pw',
      'Ann',
      'Lee',
      '5551234',
    );
    // Both sign-in and sign-up make this call with the same token, and the check holds as soon as
    // one of them has made it.
    expect(online.onlineUserAuth).toHaveBeenCalledWith('ON-T');
    expect(online.onlineUserForgotPw).toHaveBeenCalledWith('ann@example.com');
    expect(online.onlineUserRefresh).toHaveBeenCalledWith('ON-T');
    expect(online.getUserNotes).toHaveBeenCalledWith('ON-T');
    // The id comes from selectedNoteID here, whereas the update and removal take it from the
    // draft.
    expect(online.showUserNote).toHaveBeenCalledWith('n-1', 'ON-T');
    // Title and text are the draft's, 'Draft' and '<p>draft</p>', not the 'T' and '<p>x</p>' of
    // the fetched note.
    expect(online.updateUserNote).toHaveBeenCalledWith('n-1', 'Draft', '<p>draft</p>', 'ON-T');
    expect(online.removeUserNote).toHaveBeenCalledWith('n-1', 'ON-T');
    // The one argument in this list that comes from the action instead of the state.
    expect(online.sendUserReaction).toHaveBeenCalledWith('salvation');
  });

  // A missing session doesn't hold a request back: the token becomes an empty string and the
  // operation is still called.
  it('sends an empty token when nobody is signed in', async () => {
    const api = fakeApi();
    // The spreads copy the two levels being changed, so the state shared by the other tests keeps
    // its token.
    const run = startWorkers(api, {
      state: { ...state, online: { ...state.online, onlineUserToken: undefined } },
    });
    run.dispatch(getUserNotesRequest());
    run.dispatch(saveUserNotesRequest());
    await settle();
    expect(api.online.getUserNotes).toHaveBeenCalledWith('');
    // The title depends on the current day, so any string will do here; the next test pins it
    // down.
    expect(api.online.saveUserNotes).toHaveBeenCalledWith(expect.any(String), '<p></p>', '');
  });

  it('titles a new note with the date of the day and an empty paragraph', async () => {
    // Fixes the clock at 22 March 2026, 10:00 local time, month 2 being March. setImmediate and
    // nextTick stay real, so asynchronous work can still go on while the clock stands still.
    jest.useFakeTimers({ now: new Date(2026, 2, 22, 10), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const api = fakeApi(ok(undefined, 204));
      const run = startWorkers(api, { state });
      run.dispatch(saveUserNotesRequest());
      await settle();
      // The 22 also exercises the "nd" ending, and the 204 default answer lets the save end
      // normally.
      expect(api.online.saveUserNotes).toHaveBeenCalledWith('March 22nd 2026', '<p></p>', 'ON-T');
    } finally {
      // Runs even when an expectation fails; otherwise the fixed clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // In order: the name, the request, the stub, the type of the failure action and its payload. The
  // payload is nearly always the full answer of the operation, so most rows repeat the stubbed
  // answer as the last entry.
  it.each<[string, () => { type: string }, (api: FakeApi) => void, string, ApiResponse]>([
    [
      'schedule 200 without "OK"',
      getOnlineEventsRequest,
      (a) => a.online.getOnlineEvents.mockResolvedValue(ok({ message: 'Nope', data: {} })),
      'GET_ONLINE_EVENTS_FAILURE',
      ok({ message: 'Nope', data: {} }),
    ],
    [
      'broadcast "OK" without data',
      getStreamingEventRequest,
      (a) => a.online.getStreamingEvent.mockResolvedValue(ok({ message: 'OK' })),
      'GET_STREAMING_EVENT_FAILURE',
      ok({ message: 'OK' }),
    ],
    [
      'stories not a list',
      getActiveStoriesRequest,
      (a) =>
        a.online.getActiveStories.mockResolvedValue(ok({ message: 'OK', data: { stories: 'x' } })),
      'GET_ACTIVE_STORIES_FAILURE',
      ok({ message: 'OK', data: { stories: 'x' } }),
    ],
    [
      'refresh without access_token',
      onlineUserRefreshRequest,
      (a) => a.online.onlineUserRefresh.mockResolvedValue(ok({ expires_in: 1 })),
      'ONLINE_USER_REFRESH_FAILURE',
      ok({ expires_in: 1 }),
    ],
    [
      'notes 500',
      getUserNotesRequest,
      (a) => a.online.getUserNotes.mockResolvedValue(ok({ message: 'down' }, 500)),
      'GET_USER_NOTES_FAILURE',
      ok({ message: 'down' }, 500),
    ],
    [
      'notes failure without body',
      getUserNotesRequest,
      (a) => a.online.getUserNotes.mockResolvedValue(ok(undefined, 404)),
      'GET_USER_NOTES_FAILURE',
      ok(undefined, 404),
    ],
    [
      'note save 201',
      saveUserNotesRequest,
      (a) => a.online.saveUserNotes.mockResolvedValue(ok({}, 201)),
      'SAVE_USER_NOTES_FAILURE',
      ok({}, 201),
    ],
    [
      'note update 422',
      updateUserNoteRequest,
      (a) => a.online.updateUserNote.mockResolvedValue(ok({ message: 'bad' }, 422)),
      'UPDATE_USER_NOTE_FAILURE',
      ok({ message: 'bad' }, 422),
    ],
    [
      'note remove without network',
      removeUserNoteRequest,
      (a) => a.online.removeUserNote.mockResolvedValue({ ok: false }),
      'REMOVE_USER_NOTE_FAILURE',
      { ok: false },
    ],
    [
      'note show 200 without body',
      showUserNoteRequest,
      (a) => a.online.showUserNote.mockResolvedValue(ok()),
      'SHOW_USER_NOTE_FAILURE',
      ok(),
    ],
    [
      'reaction 500',
      () => sendUserReactionRequest('like'),
      (a) => a.online.sendUserReaction.mockResolvedValue(ok({}, 500)),
      'SEND_USER_REACTION_FAILURE',
      ok({}, 500),
    ],
    [
      'password reset 404',
      onlineUserForgotPwRequest,
      (a) => a.online.onlineUserForgotPw.mockResolvedValue(ok({ message: 'unknown' }, 404)),
      'ONLINE_USER_FORGOT_PW_FAILURE',
      ok({ message: 'unknown' }, 404),
    ],
    [
      'sign-in refused',
      onlineUserLoginRequest,
      (a) => a.online.onlineUserLogin.mockResolvedValue(ok({ message: 'wrong' }, 401)),
      'ONLINE_USER_LOGIN_FAILURE',
      ok({ message: 'wrong' }, 401),
    ],
    [
      'sign-in without body',
      onlineUserLoginRequest,
      (a) => a.online.onlineUserLogin.mockResolvedValue(ok()),
      'ONLINE_USER_LOGIN_FAILURE',
      ok(),
    ],
    [
      'sign-in without a token',
      onlineUserLoginRequest,
      (a) => a.online.onlineUserLogin.mockResolvedValue(ok({ message: 'OK' })),
      'ONLINE_USER_LOGIN_FAILURE',
      ok({ message: 'OK' }),
    ],
    [
      'sign-in whose second call answers 401',
      onlineUserLoginRequest,
      (a) => {
        // The first call succeeds and the second is refused, so the payload must be the second
        // answer, with its 401.
        a.online.onlineUserLogin.mockResolvedValue(ok(SESSION));
        a.online.onlineUserAuth.mockResolvedValue(ok({ message: 'Unauthenticated.' }, 401));
      },
      'ONLINE_USER_LOGIN_FAILURE',
      ok({ message: 'Unauthenticated.' }, 401),
    ],
    [
      'sign-in whose second call has no data',
      onlineUserLoginRequest,
      (a) => {
        // The second call is ok but its data is null, so there is no HTTP error to report; the
        // payload is the worker's own message and has no status.
        a.online.onlineUserLogin.mockResolvedValue(ok(SESSION));
        a.online.onlineUserAuth.mockResolvedValue(ok({ message: 'OK', data: null }));
      },
      'ONLINE_USER_LOGIN_FAILURE',
      { ok: false, data: { message: 'empty online token data' } },
    ],
    [
      'sign-up refused',
      onlineUserSignUpRequest,
      (a) => a.online.onlineUserSignUp.mockResolvedValue(ok({ message: 'taken' }, 422)),
      'ONLINE_USER_SIGN_UP_FAILURE',
      ok({ message: 'taken' }, 422),
    ],
    [
      'sign-up whose second call answers 500',
      onlineUserSignUpRequest,
      (a) => {
        // Here the payload is the answer to the first call, so a failure action carries a response
        // with ok set to true and the session in it.
        a.online.onlineUserSignUp.mockResolvedValue(ok(SESSION));
        a.online.onlineUserAuth.mockResolvedValue(ok({ message: 'down' }, 500));
      },
      'ONLINE_USER_SIGN_UP_FAILURE',
      ok(SESSION),
    ],
  ])('%s ends in the failure', async (_name, request, answer, failure, payload) => {
    const api = fakeApi();
    answer(api);
    const run = startWorkers(api, { state });
    run.dispatch(request());
    await settle();
    // Loading actions are left out, being covered by the success table; the list must hold this
    // one failure and nothing else.
    expect(outcomes(run)).toEqual([{ type: failure, payload }]);
  });

  // The constant assertion keeps the operation names as literal types, so they can index
  // api.online in the test body.
  it.each([
    ['update', updateUserNoteRequest, 'updateUserNote', 'UPDATE_USER_NOTE_FAILURE'],
    ['removal', removeUserNoteRequest, 'removeUserNote', 'REMOVE_USER_NOTE_FAILURE'],
  ] as const)(
    'sends no note %s while the open note has no id (its fetch failed)',
    async (_name, request, operation, failure) => {
      const api = fakeApi();
      // Only the open note is emptied, while selectedNoteID remains 'n-1'. The update and removal
      // must therefore take their id from the fetched note, as a selection alone does not make a
      // note ready to change.
      const run = startWorkers(api, {
        state: { ...state, online: { ...state.online, selectedNote: {} } },
      });
      run.dispatch(request());
      await settle();
      // The failure alone would not prove that nothing was sent, so the operation itself is
      // checked too.
      expect(api.online[operation]).not.toHaveBeenCalled();
      expect(outcomes(run)).toEqual([
        { type: failure, payload: { ok: false, data: { message: NO_NOTE_MESSAGE } } },
      ]);
    },
  );

  // Plays out a slow first answer overtaken by a second request, which must leave only the second
  // broadcast in the recorded outcomes.
  it('drops the answer of a worker cancelled by a newer request of its type', async () => {
    const first = deferred();
    const api = fakeApi();
    // The first call gets a promise the test resolves by hand, the second an immediate answer, so
    // the order of arrival is the reverse of the order of the requests.
    api.online.getStreamingEvent
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok({ message: 'OK', data: { title: 'second' } }));
    const run = startWorkers(api, { state });
    run.dispatch(getStreamingEventRequest());
    // The same type again, while the first worker still waits for its answer: this is what cancels
    // it.
    run.dispatch(getStreamingEventRequest());
    await settle();
    // Arrives after the second answer has been handled. A worker still alive would now put a
    // success titled 'first' and overwrite the newer one.
    first.resolve(ok({ message: 'OK', data: { title: 'first' } }));
    await settle();
    expect(outcomes(run)).toEqual([
      { type: 'GET_STREAMING_EVENT_SUCCESS', streamingEvent: { title: 'second' } },
    ]);
  });

  // A rejected promise surfaces as an error thrown inside the worker, which must become the
  // failure action of its own type.
  it('turns an operation that throws into a failure with a message', async () => {
    const api = fakeApi();
    api.online.getActiveStories.mockRejectedValue(new Error('boom'));
    const run = startWorkers(api, { state });
    run.dispatch(getActiveStoriesRequest());
    await settle();
    // Only the shape of the payload is fixed, the same one as for an answer without a status; the
    // wording of the message is left open.
    expect(outcomes(run)).toEqual([
      {
        type: 'GET_ACTIVE_STORIES_FAILURE',
        payload: { ok: false, data: { message: expect.any(String) } },
      },
    ]);
    // An error that escaped the worker would end the root task and with it the handling of later
    // requests, so the task must still be running.
    expect(run.task.isRunning()).toBe(true);
  });
});
