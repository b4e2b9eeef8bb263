/*
 * Serves sign-in, sign-up, session refresh and password reset for the online account. Sign-in and
 * sign-up make two calls: the first brings a session, the second uses its token to fetch the user,
 * and the success action needs both. Refresh makes one call and passes on just the session, while
 * the password reset reads nothing from the body. Each worker returns its closing action to
 * serveRequest after putting the loading one.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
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
} from '../actions';
import type { OnlineApi } from '../api';
import type { ApiResponse, OnlineLoginResponse, OnlineUser } from '../api/types';
import type {
  getOnlineAccessToken,
  getUserCredentials,
  getUserName,
  getUserRegistration,
} from '../selectors';
import { selectOnlineAccessToken } from './selectOnlineAccessToken';
import { isRecord } from '../utils/isRecord';
import { bodyOf, serveRequest, workerResponse } from './serveRequest';

/**
 * The failure message of a sign-in whose second call was ok but brought no user.
 */
export const EMPTY_ONLINE_TOKEN_DATA = 'empty online token data';

/** The session of a sign-in, sign-up or refresh answer, when it carries a token. */
function sessionOf(response: ApiResponse): OnlineLoginResponse | undefined {
  const body = bodyOf(response);
  // A 200 is not enough: { expires_in: 1 } has no token and gives undefined, as does an empty
  // token. Nothing but access_token is checked, so the cast does not vouch for the other fields.
  return response.ok && typeof body?.access_token === 'string' && body.access_token !== ''
    ? (body as OnlineLoginResponse)
    : undefined;
}

/**
 * The user comes wrapped in data, unlike the session, whose fields lie at the top of the body.
 */
function userOf(response: ApiResponse): OnlineUser | undefined {
  const data = bodyOf(response)?.data;
  return response.ok && isRecord(data) ? (data as unknown as OnlineUser) : undefined;
}

/**
 * Fails with the answer of whichever call went wrong, so the payload tells a refused password from
 * a refused token.
 */
export function* onlineUserLogin(
  login: OnlineApi['onlineUserLogin'],
  authenticate: OnlineApi['onlineUserAuth'],
  credentials: typeof getUserCredentials,
): SagaIterator {
  yield* serveRequest(onlineUserLoginFailure, function* (): SagaIterator<Action> {
    yield put(onlineUserLoginLoading());
    const { user, password }: ReturnType<typeof credentials> = yield select(credentials);
    const first: ApiResponse = yield call(login, user, password);
    const session = sessionOf(first);
    if (!session) return onlineUserLoginFailure(first);
    // The token is taken from the answer, because the session is handed on only later, with the
    // success action.
    const second: ApiResponse = yield call(authenticate, session.access_token);
    // Checked before the user is read, so that an HTTP failure keeps its own status and body; only
    // an ok answer without a user gets the local message.
    if (!second.ok) return onlineUserLoginFailure(second);
    const onlineUser = userOf(second);
    return onlineUser
      ? onlineUserLoginSuccess(session, onlineUser)
      : onlineUserLoginFailure(workerResponse(EMPTY_ONLINE_TOKEN_DATA));
  });
}

/**
 * Works in the same two steps as onlineUserLogin, but either kind of failure in the second step
 * reports the first answer.
 */
export function* sendUserSignUp(
  signUp: OnlineApi['onlineUserSignUp'],
  authenticate: OnlineApi['onlineUserAuth'],
  registration: typeof getUserRegistration,
): SagaIterator {
  yield* serveRequest(onlineUserSignUpFailure, function* (): SagaIterator<Action> {
    yield put(onlineUserSignUpLoading());
    const { user, password, firstName, lastName, phone }: ReturnType<typeof registration> =
      yield select(registration);
    // The optional fields go out as empty strings when null or undefined, so the operation gets a
    // string for each of them.
    const first: ApiResponse = yield call(
      signUp,
      user,
      password,
      firstName ?? '',
      lastName ?? '',
      phone ?? '',
    );
    const session = sessionOf(first);
    if (!session) return onlineUserSignUpFailure(first);
    const second: ApiResponse = yield call(authenticate, session.access_token);
    const onlineUser = userOf(second);
    // The account exists either way; a failed profile fetch reports the sign-up's own answer.
    return onlineUser
      ? onlineUserSignUpSuccess(session, onlineUser)
      : onlineUserSignUpFailure(first);
  });
}

/**
 * Replaces the session using the current token; the success action carries no user. An ok answer
 * without a token is a failure, so no session lacking one is passed on.
 */
export function* onlineUserRefresh(
  refresh: OnlineApi['onlineUserRefresh'],
  onlineAccessToken: typeof getOnlineAccessToken,
): SagaIterator {
  yield* serveRequest(onlineUserRefreshFailure, function* (): SagaIterator<Action> {
    yield put(onlineUserRefreshLoading());
    const token: string = yield* selectOnlineAccessToken(onlineAccessToken);
    const response: ApiResponse = yield call(refresh, token);
    const session = sessionOf(response);
    return session ? onlineUserRefreshSuccess(session) : onlineUserRefreshFailure(response);
  });
}

/**
 * Judged by the HTTP status alone, and works without a token, from the user name in the store.
 */
export function* sendForgotPassword(
  forgotPw: OnlineApi['onlineUserForgotPw'],
  userName: typeof getUserName,
): SagaIterator {
  yield* serveRequest(onlineUserForgotPwFailure, function* (): SagaIterator<Action> {
    yield put(onlineUserForgotPwLoading());
    const email: ReturnType<typeof userName> = yield select(userName);
    const response: ApiResponse = yield call(forgotPw, email);
    return response.ok ? onlineUserForgotPwSuccess() : onlineUserForgotPwFailure(response);
  });
}
