/*
 * Picks three fields off an untyped body without checking them; null or a non-object gives
 * undefined fields instead of throwing.
 */
import type { ConfirmationResult } from './types';

/** The confirmation answer's body as a `ConfirmationResult`. */
export function confirmationCodeMapper(body: unknown): ConfirmationResult {
  const record = (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    status: record.status,
    message: record.message as string,
    data: record.data as ConfirmationResult['data'],
  };
}
