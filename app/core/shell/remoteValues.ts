import { fetchAndActivate, setRemoteDefaults } from '../../platform/remoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';

let defaultsSet: Promise<void> | undefined;

/**
 * Puts the in-app defaults in place. The app does this as it loads, so that the first draw of
 * any screen reads them; later calls wait for that same call.
 */
export function applyRemoteDefaults(): Promise<void> {
  defaultsSet ??= setRemoteDefaults({ ...REMOTE_CONFIG_DEFAULTS });
  return defaultsSet;
}

/** Fetches the remote values over the defaults; until then, or after a failure, the defaults hold. */
export function loadRemoteValues(): void {
  applyRemoteDefaults()
    .then(() => fetchAndActivate())
    .catch((error: unknown) => {
      if (__DEV__) console.warn('remote config:', error);
    });
}

/** Lets tests start from a module that has set nothing. */
export function resetRemoteValuesForTests(): void {
  defaultsSet = undefined;
}
