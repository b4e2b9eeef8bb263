import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { ApiResponse } from '../api/types';
import { isRecord } from '../utils/isRecord';

/** Shown when a worker itself went wrong, so a failure always carries a text. */
export const WORKER_ERROR_MESSAGE =
  'An error occurred while performing the operation. Try again later';

/** A failure answer made by a worker: not ok, no status, only a message. */
export function workerResponse(message: string): ApiResponse {
  return { ok: false, data: { message } };
}

/** The body when it is a JSON object (not a list), else nothing. */
export function bodyOf(response: ApiResponse | undefined): Record<string, unknown> | undefined {
  const data = response?.data;
  return isRecord(data) ? data : undefined;
}

/**
 * Runs a worker's steps and dispatches the one outcome they return. Whatever goes
 * wrong in them becomes the failure, so no exception ever reaches the root worker.
 */
export function* serveRequest(
  failure: (payload: ApiResponse) => Action,
  steps: () => SagaIterator<Action>,
): SagaIterator {
  let outcome: Action;
  try {
    outcome = yield* steps();
  } catch {
    outcome = failure(workerResponse(WORKER_ERROR_MESSAGE));
  }
  try {
    yield put(outcome);
  } catch {
    // A reducer threw on the outcome; the watchers must live on regardless.
  }
}
