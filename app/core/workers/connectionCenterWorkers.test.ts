/*
 * Runs the connection-center requests through started workers with a fake API and compares the
 * actions that come out. Each test dispatches a request, waits for the workers to settle and then
 * reads the recorded actions, of which the request itself is the first. The tables cover one
 * success per request and the answers that must count as failures. The remaining tests pin the
 * arguments given to the operations and the number of token requests.
 */
import {
  connectionCenterLoginRequest,
  connectionCenterRefresh,
  getPassRequest,
  receiveConfirmationCodeRequest,
  sendValidationCodeRequest,
} from '../actions';
import type { ApiResponse } from '../api/types';
import { resetUnauthorizedCountsForTests } from './retryOnUnauthorized';
import { fakeApi, settle, startWorkers } from './testing/workerHarness';

const info = { phoneNumber: '5551234', countryCode: '1', email: 'ann@example.com' };
/**
 * These are the values the selectors read; the tests below expect the same ones as arguments of
 * the API operations.
 */
const state = {
  auth: { accessToken: 'CC-T' },
  profile: { verificationData: { info, type: 'sms' }, verificationCode: '123456', contactID: 77 },
  online: {},
};

const TOKEN = { access_token: 'A', refresh_token: 'R', expires_in: 3600 };
const CONFIRMATION = {
  status: 'success',
  message: 'Confirmed',
  data: { barcode: '42', contactId: 77, passslotNumber: 'P' },
};
/**
 * The barcode decides whether this answer counts as a pass: without it the same 200 ends in
 * GET_PASS_FAILURE.
 */
const PASS = {
  message: 'OK',
  data: { serialNumber: 'S', url: 'https://pass.example', barcode: 42 },
};

// Counts of unauthorized answers are reset so that a 401 in one test cannot count towards another.
beforeEach(() => resetUnauthorizedCountsForTests());

describe('connection-center workers', () => {
  // An expected entry is either an object, matched on the fields it names, or a bare text, matched
  // on the action type alone.
  it.each([
    [
      'token',
      connectionCenterLoginRequest,
      { ok: true, status: 200, data: TOKEN },
      [
        { type: 'CONNECTION_CENTER_LOGIN_LOADING' },
        { type: 'CONNECTION_CENTER_LOGIN_SUCCESS', loginResponse: TOKEN },
      ],
    ],
    [
      'token refresh',
      connectionCenterRefresh,
      { ok: true, status: 200, data: TOKEN },
      [
        { type: 'CONNECTION_CENTER_LOGIN_LOADING' },
        { type: 'CONNECTION_CENTER_LOGIN_SUCCESS', loginResponse: TOKEN },
      ],
    ],
    [
      'validation code with an empty body',
      sendValidationCodeRequest,
      { ok: true, status: 200 },
      ['SEND_VALIDATION_CODE_LOADING', { type: 'SEND_VALIDATION_CODE_SUCCESS' }],
    ],
    [
      'confirmation',
      receiveConfirmationCodeRequest,
      { ok: true, status: 200, data: CONFIRMATION },
      [
        { type: 'RECEIVE_CONFIRMATION_CODE_LOADING' },
        {
          type: 'RECEIVE_CONFIRMATION_CODE_SUCCESS',
          confirmationCode: { status: 'success', message: 'Confirmed', data: CONFIRMATION.data },
        },
      ],
    ],
    [
      'pass',
      getPassRequest,
      { ok: true, status: 200, data: PASS },
      ['GET_PASS_LOADING', { type: 'GET_PASS_SUCCESS', pass: PASS.data }],
    ],
  ])(
    '%s: loading, then the success with the mapped body',
    async (_name, request, answer, expected) => {
      const api = fakeApi(answer as ApiResponse);
      const run = startWorkers(api, { state });
      run.dispatch(request());
      await settle();
      // Dropping the request shifts the positions by one, so the action at index 1 is compared
      // with entry 0. Where that entry is a text, the action is reduced to its type first. Both
      // lists must have the same length, so an extra action fails the row.
      expect(
        run.actions
          .slice(1)
          .map((a) => (typeof expected[run.actions.indexOf(a) - 1] === 'string' ? a.type : a)),
      ).toEqual(expected.map((e) => (typeof e === 'string' ? e : expect.objectContaining(e))));
    },
  );

  it('hands the operations the state read when they run', async () => {
    // All three operations get the same answer here; only the arguments they are called with
    // matter.
    const api = fakeApi({ ok: true, status: 200, data: PASS });
    const run = startWorkers(api, { state });
    run.dispatch(getPassRequest());
    run.dispatch(sendValidationCodeRequest());
    run.dispatch(receiveConfirmationCodeRequest());
    await settle();
    expect(api.profile.getPass).toHaveBeenCalledWith(77, 'CC-T');
    expect(api.profile.sendValidationCode).toHaveBeenCalledWith(info, 'sms', 'CC-T');
    expect(api.profile.receiveConfirmationCode).toHaveBeenCalledWith('123456', 'CC-T');
  });

  it('sends the stored code, not an argument of the request', async () => {
    const api = fakeApi({ ok: true, status: 200, data: CONFIRMATION });
    const run = startWorkers(api, { state });
    // The request carries an extra code on purpose: the worker must ignore it and send '123456'
    // from the store.
    run.dispatch({ ...receiveConfirmationCodeRequest(), code: '999999' });
    await settle();
    expect(api.profile.receiveConfirmationCode).toHaveBeenCalledWith('123456', 'CC-T');
  });

  // Three kinds of failure are mixed here: an answer that is not ok, an ok answer without the data
  // its worker needs, and no answer at all. The confirmation 400 carries a complete body and must
  // still fail, so a good body never outweighs the status.
  it.each<[string, () => { type: string }, ApiResponse, string]>([
    [
      'token 401',
      connectionCenterLoginRequest,
      { ok: false, status: 401, data: { message: 'no' } },
      'CONNECTION_CENTER_LOGIN_FAILURE',
    ],
    [
      'token refresh 401',
      connectionCenterRefresh,
      { ok: false, status: 401, data: { message: 'no' } },
      'CONNECTION_CENTER_LOGIN_FAILURE',
    ],
    [
      'token without body',
      connectionCenterLoginRequest,
      { ok: true, status: 200 },
      'CONNECTION_CENTER_LOGIN_FAILURE',
    ],
    [
      'validation code 422',
      sendValidationCodeRequest,
      { ok: false, status: 422, data: { message: 'bad number' } },
      'SEND_VALIDATION_CODE_FAILURE',
    ],
    [
      'confirmation 200 without body',
      receiveConfirmationCodeRequest,
      { ok: true, status: 200 },
      'RECEIVE_CONFIRMATION_CODE_FAILURE',
    ],
    [
      'confirmation whose data is text',
      receiveConfirmationCodeRequest,
      { ok: true, status: 200, data: { data: 'x' } },
      'RECEIVE_CONFIRMATION_CODE_FAILURE',
    ],
    [
      'confirmation 400',
      receiveConfirmationCodeRequest,
      { ok: false, status: 400, data: CONFIRMATION },
      'RECEIVE_CONFIRMATION_CODE_FAILURE',
    ],
    [
      'pass whose data has no barcode',
      getPassRequest,
      { ok: true, status: 200, data: { data: { url: 'u' } } },
      'GET_PASS_FAILURE',
    ],
    [
      'pass with data null',
      getPassRequest,
      { ok: true, status: 200, data: { data: null } },
      'GET_PASS_FAILURE',
    ],
    [
      'pass without network',
      getPassRequest,
      { ok: false, problem: 'NETWORK_ERROR' },
      'GET_PASS_FAILURE',
    ],
  ])('%s ends in the failure with the answer', async (_name, request, answer, failure) => {
    const run = startWorkers(fakeApi(answer), { state });
    run.dispatch(request());
    await settle();
    // The request and loading actions do not match this pattern, so exactly one action may remain:
    // a request must not report twice.
    const outcomes = run.actions.filter((a) => /_(SUCCESS|FAILURE)$/.test(a.type));
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0].type).toBe(failure);
    // Token failures carry the answer as errorMessage, the other failures as payload. In both
    // cases it is the whole response, status or problem included.
    const carried = failure.startsWith('CONNECTION_CENTER')
      ? outcomes[0].errorMessage
      : outcomes[0].payload;
    expect(carried).toEqual(answer);
  });

  it('makes exactly one token request per refresh trigger and dispatches nothing else', async () => {
    const api = fakeApi({ ok: true, status: 200, data: TOKEN });
    const run = startWorkers(api, { state });
    run.dispatch(connectionCenterRefresh());
    await settle();
    expect(api.auth.connectionCenterLogin).toHaveBeenCalledTimes(1);
    // No CONNECTION_CENTER_LOGIN_REQUEST may appear: the refresh runs the token request itself,
    // and dispatching the other trigger as well would ask for a second token.
    expect(run.types()).toEqual([
      'CONNECTION_CENTER_REFRESH',
      'CONNECTION_CENTER_LOGIN_LOADING',
      'CONNECTION_CENTER_LOGIN_SUCCESS',
    ]);
  });

  // The token request is the one call that a new token cannot help. Answering its 401 with another
  // token request would only repeat the refused call, so a single failure ends it.
  it('asks for no further token after a token 401', async () => {
    const api = fakeApi({ ok: false, status: 401 });
    const run = startWorkers(api, { state });
    run.dispatch(connectionCenterLoginRequest());
    await settle();
    expect(api.auth.connectionCenterLogin).toHaveBeenCalledTimes(1);
    expect(run.types()).toEqual([
      'CONNECTION_CENTER_LOGIN_REQUEST',
      'CONNECTION_CENTER_LOGIN_LOADING',
      'CONNECTION_CENTER_LOGIN_FAILURE',
    ]);
  });
});
