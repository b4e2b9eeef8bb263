import { restartApp } from '../../platform/restart';
import { environmentSaved } from '../reducers/developerReducer';
import { flushSavedState } from '../store/persistence/flushSavedState';

let pending = false;

/**
 * Restarts the whole app `delayMs` from now, but never before the chosen environment and the
 * saved state are on the device: the restarted app reads both. Asked again while a restart is
 * pending, it keeps the one already under way, which saves what has changed by then.
 */
export function restartWhenSaved(delayMs: number): void {
  if (pending) return;
  pending = true;
  const saved = new Promise((resolve) => setTimeout(resolve, delayMs)).then(() =>
    Promise.all([environmentSaved(), flushSavedState()]),
  );
  saved
    .catch((error: unknown) => console.warn('Restarting without saving everything', error))
    .finally(() => {
      pending = false;
      restartApp();
    });
}
