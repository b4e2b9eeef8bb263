import AsyncStorage from '@react-native-async-storage/async-storage';

import { Environment } from '../services';

export const ENVIRONMENT_STORAGE_KEY = 'APP_ENV';

/**
 * Starts the one read of the stored environment and returns its reader, which gives
 * "production" until the read has finished, and for good when it finds nothing or fails.
 */
export function readStoredEnvironment(): () => string {
  let environment: string = Environment.PROD;
  try {
    AsyncStorage.getItem(ENVIRONMENT_STORAGE_KEY).then(
      (stored) => {
        if (stored) environment = stored;
      },
      () => undefined,
    );
  } catch {
    // no storage: production
  }
  return () => environment;
}
