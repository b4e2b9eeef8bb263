import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { checkSavedState } from './savedStateShape';

/** The version of the saved record's layout; raise it with a migration when the layout changes. */
export const SAVED_STATE_VERSION = 1;

// Version 1 is the first versioned layout: an older record is taken as it is.
export const MIGRATIONS: MigrationManifest = {
  1: (state) => state,
};

const runMigrations = createMigrate(MIGRATIONS);

/** Brings a restored record to the current version, or drops it when it cannot be used. */
export async function migrateSavedState(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  try {
    return checkSavedState(await runMigrations(state, currentVersion));
  } catch (error) {
    console.warn('The saved state could not be migrated; starting from the initial state.', error);
    return undefined;
  }
}
