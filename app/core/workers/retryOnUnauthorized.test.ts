/*
 * Checks what follows when a request is answered with 401: the workers fetch a new token and
 * dispatch the request again, up to a limit counted for each request type, beyond which they ask
 * for a token refresh instead. The tests start the workers with a fake API and follow the recorded
 * actions and calls. They also cover the types left out, other failures, a failing token fetch and
 * overlapping requests of one type.
 */
import type { Reducer } from 'redux';

import {
  connectionCenterLoginRequest,
  getPassRequest,
  getUserNotesRequest,
  onlineUserLoginRequest,
  sendUserReactionRequest,
} from '../actions';
import type { ApiResponse } from '../api/types';
import { createRootReducer, INITIAL_APP_STATE } from '../store';
import {
  isReplayWatched,
  resetUnauthorizedCountsForTests,
  unauthorizedCount,
} from './retryOnUnauthorized';
import { deferred, fakeApi, settle, startWorkers } from './testing/workerHarness';

const UNAUTHORIZED: ApiResponse = { ok: false, status: 401, data: { message: 'Unauthenticated.' } };
/**
 * Given to fakeApi as the default answer, so the token fetch succeeds unless a test says
 * otherwise, and each 401 has to be stubbed on its own operation.
 */
const TOKEN: ApiResponse = {
  ok: true,
  status: 200,
  data: { access_token: 'A', refresh_token: 'R', expires_in: 1 },
};
/**
 * The smallest state these requests need: a token for the profile calls, a contact id, and an
 * online session for the notes.
 */
const state = {
  auth: { accessToken: 'old' },
  profile: { contactID: 1 },
  online: { onlineUserToken: { access_token: 'ON' } },
};

const count = (types: string[], type: string) => types.filter((t) => t === type).length;

// The counts persist from one run of the workers to the next, so a leftover 401 would shift the
// limit in a later test.
beforeEach(() => resetUnauthorizedCountsForTests());

describe('replay after an unauthorised answer', () => {
  // The loading and success types are not watched, nor are two of the request types; the login
  // that fetches the token is watched although it never replays itself.
  it.each([
    ['GET_PASS_REQUEST', true],
    ['SEND_USER_REACTION_REQUEST', true],
    ['CONNECTION_CENTER_LOGIN_REQUEST', true],
    ['ONLINE_USER_LOGIN_REQUEST', false],
    ['ONLINE_USER_LOGIN_LOADING', false],
    ['CONNECTION_CENTER_REFRESH', false],
    ['TOKEN_REFRESH_REQUEST', false],
    ['GET_PASS_SUCCESS', false],
  ])('watches %s: %p', (type, watched) => {
    expect(isReplayWatched({ type })).toBe(watched);
  });

  it('replays after each of the first four 401s of a type, then asks for a token refresh instead', async () => {
    const api = fakeApi(TOKEN);
    api.profile.getPass.mockResolvedValue(UNAUTHORIZED);
    const run = startWorkers(api, { state });
    run.dispatch(getPassRequest());
    // A long chain has to finish here, five requests with a token fetch between them, hence the
    // larger argument than elsewhere.
    await settle(40);

    const types = run.types();
    // the first request and its four replays, all answered 401
    expect(api.profile.getPass).toHaveBeenCalledTimes(5);
    expect(count(types, 'GET_PASS_REQUEST')).toBe(5);
    // Four of these precede the four replays; the fifth belongs to the refresh.
    expect(count(types, 'CONNECTION_CENTER_LOGIN_REQUEST')).toBe(5);
    expect(count(types, 'CONNECTION_CENTER_REFRESH')).toBe(1);
    // The refresh may come only after the last failure, not between two replays.
    expect(types.indexOf('CONNECTION_CENTER_REFRESH')).toBeGreaterThan(
      types.lastIndexOf('GET_PASS_FAILURE'),
    );
    // The count covers every 401, including the fifth, which brought no replay.
    expect(unauthorizedCount('GET_PASS_REQUEST')).toBe(5);

    // a sixth 401 later in the process: no replay, a refresh again
    run.dispatch(getPassRequest());
    await settle(10);
    expect(api.profile.getPass).toHaveBeenCalledTimes(6);
    expect(count(run.types(), 'CONNECTION_CENTER_REFRESH')).toBe(2);
    // The count goes on rising and isn't reset by the refresh, so each further 401 of this type
    // leads straight to another refresh.
    expect(unauthorizedCount('GET_PASS_REQUEST')).toBe(6);
  });

  it('replays with the token the replay brought', async () => {
    const api = fakeApi(TOKEN);
    api.profile.getPass
      .mockResolvedValueOnce(UNAUTHORIZED)
      .mockResolvedValueOnce({ ok: true, status: 200, data: { data: { barcode: 1 } } });
    // This test needs the real reducer: the token from the login must reach the store, or the
    // replay would be sent with 'old' again.
    const run = startWorkers(api, {
      reducer: createRootReducer() as Reducer,
      state: {
        ...INITIAL_APP_STATE,
        auth: { accessToken: 'old' },
        profile: { ...INITIAL_APP_STATE.profile, contactID: 1 },
      },
    });
    run.dispatch(getPassRequest());
    await settle(20);
    // the replay reads the token the new answer stored, not the one of the first try
    expect(api.profile.getPass.mock.calls).toEqual([
      [1, 'old'],
      [1, 'A'],
    ]);
    // The replay starts only after the login has succeeded; with the two swapped it would still
    // read the old token.
    expect(run.types()).toEqual([
      'GET_PASS_REQUEST',
      'GET_PASS_LOADING',
      'GET_PASS_FAILURE',
      'CONNECTION_CENTER_LOGIN_REQUEST',
      'CONNECTION_CENTER_LOGIN_LOADING',
      'CONNECTION_CENTER_LOGIN_SUCCESS',
      'GET_PASS_REQUEST',
      'GET_PASS_LOADING',
      'GET_PASS_SUCCESS',
    ]);
  });

  it('does not replay when the new token fails, and asks for a refresh once', async () => {
    // The default answer is a failure this time, so both the token fetch before the replay and the
    // refresh are refused.
    const api = fakeApi({ ok: false, status: 400, data: { message: 'invalid_client' } });
    api.profile.getPass.mockResolvedValue(UNAUTHORIZED);
    const run = startWorkers(api, { state });
    run.dispatch(getPassRequest());
    await settle(20);
    const types = run.types();
    expect(count(types, 'GET_PASS_REQUEST')).toBe(1);
    expect(count(types, 'CONNECTION_CENTER_REFRESH')).toBe(1);
    // the refresh's own failure carries no payload and starts nothing more
    expect(api.auth.connectionCenterLogin).toHaveBeenCalledTimes(2);
    expect(run.task.isRunning()).toBe(true);
  });

  // Only the status 401 sets off a token fetch; a failure without any status, as when the network
  // is down, must not be taken for one.
  it.each<[string, ApiResponse]>([
    ['status 500', { ok: false, status: 500, data: { message: 'down' } }],
    ['no status', { ok: false, problem: 'NETWORK_ERROR' }],
  ])('ignores a failure with %s', async (_name, answer) => {
    const api = fakeApi(TOKEN);
    api.profile.getPass.mockResolvedValue(answer);
    const run = startWorkers(api, { state });
    run.dispatch(getPassRequest());
    await settle();
    expect(run.types()).toEqual(['GET_PASS_REQUEST', 'GET_PASS_LOADING', 'GET_PASS_FAILURE']);
  });

  // A 401 here means a refused sign-in, so the request type is not watched and no token is
  // fetched.
  it('leaves a 401 of the online sign-in alone', async () => {
    const api = fakeApi(TOKEN);
    api.online.onlineUserLogin.mockResolvedValue(UNAUTHORIZED);
    const run = startWorkers(api, {
      state: { ...state, online: { onlineLoginUser: 'a', onlineLoginPassword: 'b' } },
    });
    run.dispatch(onlineUserLoginRequest());
    await settle();
    expect(run.types()).toEqual([
      'ONLINE_USER_LOGIN_REQUEST',
      'ONLINE_USER_LOGIN_LOADING',
      'ONLINE_USER_LOGIN_FAILURE',
    ]);
    expect(api.auth.connectionCenterLogin).not.toHaveBeenCalled();
  });

  it('reads a token failure without payload and starts no replay of its own', async () => {
    // The token fetch itself is answered 401. Its failure action has no payload to read a status
    // from, so it ends there instead of starting a loop of logins.
    const api = fakeApi(UNAUTHORIZED);
    const run = startWorkers(api, { state });
    run.dispatch(connectionCenterLoginRequest());
    await settle();
    expect(run.types()).toEqual([
      'CONNECTION_CENTER_LOGIN_REQUEST',
      'CONNECTION_CENTER_LOGIN_LOADING',
      'CONNECTION_CENTER_LOGIN_FAILURE',
    ]);
    expect(run.task.isRunning()).toBe(true);
  });

  it('replays a reaction with its reaction', async () => {
    const api = fakeApi(TOKEN);
    // The first answer is the 401, later ones succeed, so exactly one replay is expected.
    api.online.sendUserReaction
      .mockResolvedValueOnce(UNAUTHORIZED)
      .mockResolvedValue({ ok: true, status: 200 });
    const run = startWorkers(api, { state });
    run.dispatch(sendUserReactionRequest('love'));
    await settle(20);
    const replays = run.actions.filter((a) => a.type === 'SEND_USER_REACTION_REQUEST');
    // The replay must be the original action with its fields, not a new one built from the type
    // alone, or the reaction would be lost.
    expect(replays).toEqual([
      { type: 'SEND_USER_REACTION_REQUEST', reaction: 'love' },
      { type: 'SEND_USER_REACTION_REQUEST', reaction: 'love' },
    ]);
    expect(api.online.sendUserReaction.mock.calls).toEqual([['love'], ['love']]);
  });

  it('counts one 401 twice for two requests of one type sent back to back', async () => {
    const first = deferred();
    const api = fakeApi(TOKEN);
    // First call: held open. Second call: 401. Calls after that: an empty list.
    api.online.getUserNotes
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(UNAUTHORIZED)
      .mockResolvedValue({ ok: true, status: 200, data: { data: { user_notes: [] } } });
    const run = startWorkers(api, { state });
    run.dispatch(getUserNotesRequest());
    run.dispatch(getUserNotesRequest());
    await settle(20);
    // The first worker was cancelled by the second request, so its 'late' note must not turn up in
    // any success action.
    first.resolve({ ok: true, status: 200, data: { data: { user_notes: ['late'] } } });
    await settle(10);

    // The failure action names only its type, not the request it answers, so both waiting watchers
    // take the single 401 as theirs and each adds one.
    expect(unauthorizedCount('GET_USER_NOTES_REQUEST')).toBe(2);
    const types = run.types();
    // both watchers asked for a token and both replayed; the latest replay was served
    expect(count(types, 'CONNECTION_CENTER_LOGIN_REQUEST')).toBe(2);
    // Two original requests and two replays.
    expect(count(types, 'GET_USER_NOTES_REQUEST')).toBe(4);
    const successes = run.actions.filter((a) => a.type === 'GET_USER_NOTES_SUCCESS');
    // There is one success, not two, because the second replay cancels the worker of the first.
    expect(successes).toEqual([{ type: 'GET_USER_NOTES_SUCCESS', notes: [] }]);
  });
});
