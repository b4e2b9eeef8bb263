/*
 * Binds the app's own pieces to the store factory: one root reducer shared by all calls, the
 * initial slices and the root worker, so a caller supplies only the crash reporter.
 */
import type { CrashReports } from '../../platform/crashReports';
import { rootWorker } from '../workers/rootWorker';
import { createAppStore, type StorePair } from './createAppStore';
import { createRootReducer } from './createRootReducer';
import { INITIAL_APP_STATE } from './RootState';

// Made once, when this unit loads.
const rootReducer = createRootReducer();

export function buildStore(crashReports?: CrashReports): StorePair {
  return createAppStore(rootReducer, INITIAL_APP_STATE, rootWorker, crashReports);
}
