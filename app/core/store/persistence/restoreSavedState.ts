import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { OnlineState } from '../state/OnlineState';
import { joinOnlineSecrets, type SecretVault } from './secretVault';

/**
 * Reads the saved record and puts the vault's secrets back into `online`. An unreadable
 * record gives nothing, so the app starts from the initial state instead of waiting.
 */
export function createRestoreSavedState(vault: SecretVault | null) {
  return async function restoreSavedState(config: PersistConfig<unknown>): Promise<PersistedState> {
    let restored: Record<string, unknown> | undefined;
    try {
      restored = (await getStoredState(config)) as Record<string, unknown> | undefined;
    } catch (error) {
      console.warn('The saved state is unreadable; starting from the initial state.', error);
      return undefined;
    }
    if (!restored || typeof restored !== 'object') return undefined;
    const online = restored.online;
    if (vault && online !== null && typeof online === 'object' && !Array.isArray(online)) {
      restored = {
        ...restored,
        online: joinOnlineSecrets(online as OnlineState, await vault.read()),
      };
    }
    return restored as PersistedState;
  };
}
