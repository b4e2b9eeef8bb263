import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { AuthTypes, connectionCenterLoginRequest, connectionCenterRefresh } from '../actions';

export const MAX_UNAUTHORIZED_RETRIES = 5;

// 401 answers per request type, for the life of the process.
const unauthorizedCounts = new Map<string, number>();

export function unauthorizedCount(type: string): number | undefined {
  return unauthorizedCounts.get(type);
}

/** Tests start each case from a fresh process's counts. */
export function resetUnauthorizedCountsForTests() {
  unauthorizedCounts.clear();
}

/** The request types whose 401 answers get a new token and a replay. */
export function isReplayWatched(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  return (
    typeof type === 'string' &&
    type.includes('REQUEST') &&
    !type.includes('TOKEN_REFRESH') &&
    !type.includes('ONLINE_USER_LOGIN')
  );
}

function baseName(type: string): string {
  const end = type.lastIndexOf('_');
  return end < 0 ? type : type.slice(0, end);
}

/** Waits for the request's outcome; after a 401 asks for a new token and sends the request once more. */
export function* retryOnUnauthorized(action: Action<string>): SagaIterator {
  try {
    const { type } = action;
    if (!unauthorizedCounts.has(type)) unauthorizedCounts.set(type, 0);
    const base = baseName(type);
    const outcome: { type: string; payload?: { status?: unknown } | null } = yield take([
      `${base}_SUCCESS`,
      `${base}_FAILURE`,
    ]);
    // The token's own failure carries `errorMessage`, so a missing payload is the normal case.
    if (outcome.type !== `${base}_FAILURE` || outcome.payload?.status !== 401) return;

    const count = (unauthorizedCounts.get(type) ?? 0) + 1;
    unauthorizedCounts.set(type, count);
    yield put(connectionCenterLoginRequest());
    const token: Action<string> = yield take([
      AuthTypes.CONNECTION_CENTER_LOGIN_SUCCESS,
      AuthTypes.CONNECTION_CENTER_LOGIN_FAILURE,
    ]);
    if (
      token.type === AuthTypes.CONNECTION_CENTER_LOGIN_SUCCESS &&
      count < MAX_UNAUTHORIZED_RETRIES
    ) {
      yield put(action);
    } else {
      yield put(connectionCenterRefresh());
    }
  } catch {
    // Never end the watchers over one replay.
  }
}
