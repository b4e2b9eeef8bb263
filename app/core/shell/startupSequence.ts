import { lockPortrait } from '../../platform/orientation';
import { requestPushPermission } from '../../platform/push';
import { setMinimumFetchInterval } from '../../platform/remoteConfig';
import { installPushHandlers } from './pushHandlers';
import { REMOTE_CONFIG_FETCH_INTERVAL_MS } from './remoteConfigDefaults';

/**
 * Fetch interval, push permission, portrait lock, push handlers, in this order. A step that
 * fails ends the sequence; a refused permission is no failure and leads to one more request.
 */
export async function runStartupSequence(): Promise<void> {
  try {
    await setMinimumFetchInterval(REMOTE_CONFIG_FETCH_INTERVAL_MS);
    const status = await requestPushPermission();
    if (status !== 'authorized' && status !== 'provisional') {
      requestPushPermission({ badge: false }).catch(() => {});
    }
    await lockPortrait();
    installPushHandlers();
  } catch (error) {
    if (__DEV__) console.warn('start-up sequence stopped:', error);
  }
}
