/** @jest-environment node */
import type { Reducer } from 'redux';

import * as Actions from '../actions';
import type { AppApi } from '../api';
import { createAuthApi } from '../api/createAuthApi';
import { createOnlineApi } from '../api/createOnlineApi';
import { createProfileApi } from '../api/createProfileApi';
import { createServiceClient } from '../api/serviceClient';
import { setBuildConfig } from '../api/testing/setBuildConfig';
import { startWireServer, type Reply, type WireServer } from '../api/testing/wireServer';
import { createRootReducer, INITIAL_APP_STATE, type RootState } from '../store';
import { resetUnauthorizedCountsForTests } from './retryOnUnauthorized';
import { settle, startWorkers } from './testing/workerHarness';

// Jest hoists this call above the imports, so a module that loads expo-constants while they run
// already gets the empty `extra`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const SESSION = { access_token: 'ON-T', expires_in: 1900000000 };
/**
 * Serves twice: as the selected note in the state and as the list item in the good answer for the
 * notes, where the whole object must come back equal.
 */
const NOTE = {
  uuid: 'n-1',
  title: 'T',
  notes_html: '<p/>',
  notes_text: '',
  note_text: '',
  updated_at: '',
};

/**
 * Nearly all the request actions carry no arguments, so their input has to be in the state
 * already. The `auth` slice is replaced whole, while `profile` and `online` keep their other
 * initial fields.
 */
const preloaded = {
  ...INITIAL_APP_STATE,
  auth: { accessToken: 'CC-T' },
  profile: {
    ...INITIAL_APP_STATE.profile,
    contactID: 7,
    verificationCode: '123456',
    verificationData: { info: { phoneNumber: '1', countryCode: '1', email: 'a@b.c' }, type: 'sms' },
  },
  online: {
    ...INITIAL_APP_STATE.online,
    onlineUserToken: SESSION,
    onlineLoginUser: 'a@b.c',
    onlineLoginPassword: 'pw',
    selectedNoteID: 'n-1',
    selectedNote: NOTE,
  },
};

type Text = (state: RootState) => unknown;
// request, where its failure text lands (null: the slice keeps no text for it)
const REQUESTS: [string, () => Actions.AppAction, Text | null][] = [
  [
    'connectionCenterLogin',
    Actions.connectionCenterLoginRequest,
    (s) => s.auth.connectionCenterLoginErrorMessage,
  ],
  [
    'connectionCenterRefresh',
    Actions.connectionCenterRefresh,
    (s) => s.auth.connectionCenterLoginErrorMessage,
  ],
  [
    'sendValidationCode',
    Actions.sendValidationCodeRequest,
    (s) => s.profile.sendValidationCodeErrorMessage,
  ],
  [
    'receiveConfirmationCode',
    Actions.receiveConfirmationCodeRequest,
    (s) => s.profile.receiveConfirmationCodeErrorMessage,
  ],
  ['getPass', Actions.getPassRequest, (s) => s.profile.getPassErrorMessage],
  ['getOnlineEvents', Actions.getOnlineEventsRequest, (s) => s.online.getOnlineEventsErrorMessage],
  [
    'getStreamingEvent',
    Actions.getStreamingEventRequest,
    (s) => s.online.getStreamingEvenErrorMessage,
  ],
  [
    'getActiveStories',
    Actions.getActiveStoriesRequest,
    (s) => s.online.getActiveStoriesErrorMessage,
  ],
  [
    'onlineUserRefresh',
    Actions.onlineUserRefreshRequest,
    (s) => s.online.onlineUserLoginErrorMessage,
  ],
  ['onlineUserLogin', Actions.onlineUserLoginRequest, (s) => s.online.onlineUserLoginErrorMessage],
  [
    'onlineUserForgotPw',
    Actions.onlineUserForgotPwRequest,
    (s) => s.online.onlineUserForgotPwErrorMessage,
  ],
  [
    'onlineUserSignUp',
    Actions.onlineUserSignUpRequest,
    (s) => s.online.onlineUserSignUpErrorMessage,
  ],
  ['getUserNotes', Actions.getUserNotesRequest, (s) => s.online.getUserNotesErrorMessage],
  ['saveUserNotes', Actions.saveUserNotesRequest, (s) => s.online.saveUserNotesErrorMessage],
  ['showUserNote', Actions.showUserNoteRequest, (s) => s.online.showUserNoteErrorMessage],
  ['updateUserNote', Actions.updateUserNoteRequest, null],
  ['removeUserNote', Actions.removeUserNoteRequest, null],
  [
    'sendUserReaction',
    () => Actions.sendUserReactionRequest('like'),
    (s) => s.online.sendUserReactionErrorMessage,
  ],
];

/**
 * None of these is a 401, so no replay is triggered and a request must end after one round. The
 * hanging reply has to be given up by the client while `until` is still polling, or its case finds
 * no outcome.
 */
const BAD_ANSWERS: [string, Reply][] = [
  ['no body', { status: 200, body: '' }],
  [
    'an HTML error page',
    { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>', contentType: 'text/html' },
  ],
  [
    'a captive portal page',
    { status: 200, body: '<html>Log in to the Wi-Fi</html>', contentType: 'text/html' },
  ],
  ['truncated JSON', { status: 200, body: '{"message":"OK","data":{"ti' }],
  ['data null', { status: 200, body: { message: 'OK', data: null } }],
  ['data of the wrong type', { status: 200, body: { message: 'OK', data: 'soon' } }],
  ['a failure without message', { status: 500, body: { error: 'boom' } }],
  ['a time-out', { hang: true }],
];

/**
 * Every request meets every answer: 18 requests by 8 answers make 144 cases. The two names come
 * first because the `%s` marks in the test title are filled in order.
 */
const CASES = REQUESTS.flatMap(([name, request, text]) =>
  BAD_ANSWERS.map(([answer, reply]) => [name, answer, request, text, reply] as const),
);

/**
 * Turns a request type into the pattern of its outcomes: GET_PASS_REQUEST gives
 * `^GET_PASS_(SUCCESS|FAILURE)$`.
 */
function outcomeType(action: Actions.AppAction) {
  // The refresh reports through the login's outcome types and has no `_REQUEST` ending to strip,
  // so it is mapped by hand.
  const base =
    action.type === 'CONNECTION_CENTER_REFRESH'
      ? 'CONNECTION_CENTER_LOGIN'
      : action.type.replace(/_REQUEST$/, '');
  // Anchored at both ends, so a type that merely contains the base is not counted as an outcome.
  return new RegExp(`^${base}_(SUCCESS|FAILURE)$`);
}

// Each case runs the whole path: a dispatched action, the worker, the real client over HTTP to a
// local server, then the app's reducers. Server and api are shared, while the store is new per
// case.
describe('root worker against bad answers', () => {
  let server: WireServer;
  let api: AppApi;

  // The server's address is known only once it has started, so the config and the clients are
  // built here and not at module level.
  beforeAll(async () => {
    server = await startWireServer();
    setBuildConfig({
      CC_API_PROD: `${server.url}/cc`,
      MARROWICK_ONLINE_API_PROD: `${server.url}/online`,
    });
    const cc = createServiceClient(`${server.url}/cc`, 100);
    api = {
      auth: createAuthApi(cc),
      profile: createProfileApi(cc),
      online: createOnlineApi(createServiceClient(`${server.url}/online`, 100)),
    };
  });
  afterAll(() => server.close());
  // The 401 counts live in a module-level map that outlives each store, so they would otherwise
  // carry over from case to case.
  beforeEach(() => resetUnauthorizedCountsForTests());

  function start() {
    return startWorkers(api, { reducer: createRootReducer() as Reducer, state: preloaded });
  }

  // Polls up to 50 times, 10 ms apart, so for about half a second. Running out does not throw; the
  // caller's own assertions then fail. It searches everything recorded since the start of the run,
  // not just new actions.
  async function until(run: ReturnType<typeof start>, pattern: RegExp) {
    for (let i = 0; i < 50 && !run.types().some((t) => pattern.test(t)); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Gives late dispatches a chance to be recorded, so that a second outcome would show up in the
    // count.
    await settle();
  }

  it.each(CASES)(
    '%s answered with %s ends in one outcome with a failure text',
    async (_name, _answer, request, text, reply) => {
      server.reply(reply);
      const run = start();
      const action = request();
      run.dispatch(action);
      const pattern = outcomeType(action);
      await until(run, pattern);

      const outcomes = run.actions.filter((a) => pattern.test(a.type));
      // Catches both a request that never ends and one that reports twice.
      expect(outcomes).toHaveLength(1);
      // A success is accepted too, so the text is checked only after a failure, and only where the
      // slice keeps one.
      if (outcomes[0].type.endsWith('_FAILURE') && text) {
        const stored = text(run.store.getState() as RootState);
        expect(stored).toBeTruthy();
      }
      // An exception that escaped a worker would end the root task and with it all the watchers.
      expect(run.task.isRunning()).toBe(true);
    },
  );

  // Each row gives the request, a good reply, where to read the result and the value expected
  // there. The wallet pass also pins a conversion: the barcode arrives as the number 99 and is
  // stored as '99'.
  it.each<[string, () => Actions.AppAction, Reply, (s: RootState) => unknown, unknown]>([
    [
      'the live broadcast',
      Actions.getStreamingEventRequest,
      {
        status: 200,
        body: {
          message: 'OK',
          data: { title: 'Sunday', stream_key: 'k', mobile_app_video_on: true },
        },
      },
      (s) => s.online.streamingEvent?.title,
      'Sunday',
    ],
    [
      'the wallet pass',
      Actions.getPassRequest,
      { status: 200, body: { data: { serialNumber: 'S', url: 'u', barcode: 99 } } },
      (s) => s.profile.qrCode,
      '99',
    ],
    [
      'the notes',
      Actions.getUserNotesRequest,
      { status: 200, body: { message: 'OK', data: { user_notes: [NOTE] } } },
      (s) => s.online.userNotes,
      [NOTE],
    ],
  ])(
    'goes on serving: after a malformed answer, %s of a good one is stored',
    async (_name, request, good, read, expected) => {
      // One run serves both requests, since the point is that the same watchers survive the first
      // answer.
      const run = start();
      server.reply({ status: 200, body: '<html>oops</html>', contentType: 'text/html' });
      run.dispatch(request());
      // The good reply may be set only after this outcome, or the first request could receive it.
      await until(run, /_(SUCCESS|FAILURE)$/);

      server.reply(good);
      run.dispatch(request());
      // Failures are left out of this pattern, because one recorded for the first request would
      // end the wait at once.
      await until(run, /_SUCCESS$/);
      expect(read(run.store.getState() as RootState)).toEqual(expected);
    },
  );
});
