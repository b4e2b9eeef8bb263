import type { OnlineLoginResponse } from '../../../core/api/types';
import type { BroadcastEffectContext } from './broadcastEffectContext';

/**
 * Whether a stored sign-in is due for renewal at `nowMs`: its `expires_in` (Unix seconds) has
 * come. An expiry that is not a number can't be trusted, and counts as come.
 */
export function isRefreshDue(session: OnlineLoginResponse | undefined, nowMs: number): boolean {
  if (!session) return false;
  const expiresAt = Number(session.expires_in);
  return !(Number.isFinite(expiresAt) && nowMs / 1000 < expiresAt);
}

/** Mount step 1: renews a stored online sign-in whose expiry has passed. */
export function checkForTokenRefresh(context: BroadcastEffectContext, nowMs = Date.now()): void {
  if (isRefreshDue(context.props.onlineUserToken, nowMs))
    context.actions.onlineUserRefreshRequest();
}
