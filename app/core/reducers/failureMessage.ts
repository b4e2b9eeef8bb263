import type { ApiResponse } from '../api/types';
import type { ServiceMessage } from '../store/state/OnlineState';

// Screens take an empty or absent failure text for success, so a failure always leaves one.
export const FALLBACK_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** The `message` of a failed answer's body as the service sent it, or the fallback text. */
export function failureMessage(payload: ApiResponse | undefined): ServiceMessage {
  const body = payload?.data;
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  if (message === undefined || message === null || message === '') {
    return FALLBACK_FAILURE_TEXT;
  }
  return message as ServiceMessage;
}

/** The same message, as text. */
export function failureText(payload: ApiResponse | undefined): string {
  return String(failureMessage(payload));
}
