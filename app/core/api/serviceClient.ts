import { create, type ApisauceInstance } from 'apisauce';
import { CANCEL } from 'redux-saga';

import type { ApiResponse } from './types';

/** A hung call ends as a failure after this long. */
export const REQUEST_TIMEOUT_MS = 30000;

export type ServiceClient = ApisauceInstance;

// Non-JSON bodies (an HTML error page from a proxy, a truncated answer) carry nothing
// the app can use: they come back as no data rather than as a string to misread.
function parseJsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** An apisauce client that sends Accept "application/json" and gives up after `timeout`. */
export function createServiceClient(
  baseURL: string | undefined,
  timeout: number = REQUEST_TIMEOUT_MS,
): ServiceClient {
  const client = create({
    baseURL,
    timeout,
    headers: { Accept: 'application/json' },
    transformResponse: [parseJsonBody],
  });
  // apisauce adds a JSON content type to every call, which would turn the multipart
  // forms into JSON; axios sets the right type per body instead.
  client.deleteHeader('Content-Type');
  return client;
}

interface RawResponse {
  ok: boolean;
  status?: number | null;
  data?: unknown;
  problem?: string | null;
}

/** What each call is handed: the signal that aborts its request. */
export interface CallConfig {
  signal: AbortSignal;
}

/** An answer whose request a cancelled worker aborts. */
export type CancellableAnswer = Promise<ApiResponse> & { [CANCEL]: () => void };

async function reduceAnswer(call: () => Promise<RawResponse>): Promise<ApiResponse> {
  try {
    const { ok, status, data, problem } = await call();
    const response: ApiResponse = { ok: ok === true };
    if (typeof status === 'number') response.status = status;
    if (data !== undefined && data !== null) response.data = data;
    if (problem) response.problem = problem;
    return response;
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR' };
  }
}

/**
 * Runs one call and reduces its answer to ok, status and data; never rejects. When the
 * worker waiting on it is cancelled (a newer request of its type replaced it), the saga
 * runner calls the answer's CANCEL, which aborts the request on the wire.
 */
export function send(call: (config: CallConfig) => Promise<RawResponse>): CancellableAnswer {
  const controller = new AbortController();
  const answer = reduceAnswer(() => call({ signal: controller.signal }));
  return Object.assign(answer, { [CANCEL]: () => controller.abort() });
}
