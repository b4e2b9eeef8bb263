import { reloadAppAsync } from 'expo';

/** Reloads the whole app, as a cold start would run it. */
export function restartApp(): void {
  reloadAppAsync().catch((error: unknown) => {
    if (__DEV__) console.warn('restart:', error);
  });
}
