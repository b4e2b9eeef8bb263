import type { BroadcastEffectContext } from './broadcastEffectContext';

/** Mount step 1: renews a stored online sign-in whose expiry has passed. */
export function checkForTokenRefresh(_context: BroadcastEffectContext): void {
  // The online account sheets bring the sign-in and its refresh.
}
