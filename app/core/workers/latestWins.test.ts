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
import { settle, startWorkers } from './testing/workerHarness';

// Replaces the app's own configuration with an empty one; beforeEach supplies the addresses
// through setBuildConfig.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const SESSION = { access_token: 'ON-T', expires_in: 1900000000 };

/**
 * Built on the full initial state because the real root reducer runs here. The added tokens,
 * contact id, code and note title give the requests below something to send.
 */
const preloaded = {
  ...INITIAL_APP_STATE,
  auth: { accessToken: 'CC-T' },
  profile: { ...INITIAL_APP_STATE.profile, contactID: 7, verificationCode: '123456' },
  online: { ...INITIAL_APP_STATE.online, onlineUserToken: SESSION, draftNoteTitle: 'T' },
};

/**
 * Polls every 5 ms, up to 500 times, so it gives up after roughly 2.5 seconds with an error that
 * names what was missing. Real connections are in play, so the tests wait for a condition and not
 * for a fixed time.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 500; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// Uses real clients against a local server, because the point is what the server sees: a replaced
// request must be aborted on the connection, not merely have its answer ignored.
describe('latest wins on the wire', () => {
  let server: WireServer;
  let api: AppApi;
  let release: (reply: Reply) => void;

  // The server has to start first, as its address goes into both the build configuration and the
  // clients.
  beforeEach(async () => {
    server = await startWireServer();
    setBuildConfig({
      CC_API_PROD: `${server.url}/cc`,
      MARROWICK_ONLINE_API_PROD: `${server.url}/online`,
    });
    const cc = createServiceClient(`${server.url}/cc`, 5000);
    api = {
      auth: createAuthApi(cc),
      profile: createProfileApi(cc),
      online: createOnlineApi(createServiceClient(`${server.url}/online`, 5000)),
    };
    // Every call waits for the test to answer it.
    const gate = new Promise<Reply>((resolve) => (release = resolve));
    // Every request waits on the same promise, so a single release answers all that are still
    // open. The promise is new for each test.
    server.reply(() => gate);
  });
  afterEach(() => server.close());

  function start() {
    return startWorkers(api, { reducer: createRootReducer() as Reducer, state: preloaded });
  }

  it('sends one live-broadcast request for 2,000 video messages in a row', async () => {
    const run = start();
    // No await between the dispatches: the whole burst is over before any request is seen on the
    // server.
    for (let i = 0; i < 2000; i += 1) run.dispatch(Actions.getStreamingEventRequest());
    await until(() => server.requests.length > 0, 'the request');
    // Leaves time for surplus requests to arrive; without it the count could be taken too early
    // and pass wrongly.
    await settle(20);
    expect(server.requests).toHaveLength(1);

    release({ status: 200, body: { message: 'OK', data: { title: 'Sunday' } } });
    await until(() => run.types().includes('GET_STREAMING_EVENT_SUCCESS'), 'the answer');
    await settle();
    expect(run.types().filter((t) => /^GET_STREAMING_EVENT_(SUCCESS|FAILURE)$/.test(t))).toEqual([
      'GET_STREAMING_EVENT_SUCCESS',
    ]);
    expect((run.store.getState() as RootState).online.streamingEvent).toEqual({ title: 'Sunday' });
    // Each pending request keeps its replay watcher until an outcome comes: 2,000 take a while.
  }, 30000);

  // Each row gives the request, the common start of its action types, the reply, and a value to
  // read from the store. Where that value is an error message, it shows that the aborted requests
  // left no error behind.
  it.each<[string, () => Actions.AppAction, string, Reply, (s: RootState) => unknown, unknown]>([
    [
      'the live broadcast',
      Actions.getStreamingEventRequest,
      'GET_STREAMING_EVENT',
      { status: 200, body: { message: 'OK', data: { title: 'Sunday' } } },
      (s) => s.online.streamingEvent,
      { title: 'Sunday' },
    ],
    [
      'the notes',
      Actions.getUserNotesRequest,
      'GET_USER_NOTES',
      { status: 200, body: { message: 'OK', data: { user_notes: [] } } },
      (s) => s.online.getUserNotesErrorMessage,
      '',
    ],
    [
      'a note saved',
      Actions.saveUserNotesRequest,
      'SAVE_USER_NOTES',
      { status: 200, body: { message: 'OK', data: {} } },
      (s) => s.online.saveUserNotesErrorMessage,
      '',
    ],
    [
      'the wallet pass',
      Actions.getPassRequest,
      'GET_PASS',
      { status: 200, body: { data: { serialNumber: 'S', url: 'u', barcode: 99 } } },
      (s) => s.profile.qrCode,
      '99',
    ],
    [
      'a code confirmation',
      Actions.receiveConfirmationCodeRequest,
      'RECEIVE_CONFIRMATION_CODE',
      { status: 200, body: { data: { barcode: 5, contactId: 7 } } },
      (s) => s.profile.receiveConfirmationCodeErrorMessage,
      undefined,
    ],
  ])(
    'aborts each running request for %s that a newer one replaces',
    async (_name, request, base, answer, read, expected) => {
      const run = start();
      // Unlike the burst above, each request must reach the server before the next is dispatched,
      // so there is always a running one to replace. Ten requests therefore give nine aborts, and
      // the tenth stays open.
      for (let i = 1; i <= 10; i += 1) {
        run.dispatch(request());
        await until(() => server.requests.length === i, `request ${i}`);
      }
      await until(() => server.aborted.length === 9, 'the nine older requests to be aborted');

      release(answer);
      const outcome = new RegExp(`^${base}_(SUCCESS|FAILURE)$`);
      await until(() => run.types().some((t) => outcome.test(t)), 'the answer');
      await settle();
      // One success and no failure: an aborted request must report no outcome of its own.
      expect(run.types().filter((t) => outcome.test(t))).toEqual([`${base}_SUCCESS`]);
      expect(read(run.store.getState() as RootState)).toEqual(expected);
      // Still nine after the answer, so the newest request ended normally and was not aborted as
      // well.
      expect(server.aborted).toHaveLength(9);
    },
  );
});
