import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_ENV_KEY } from '../reducers/developerReducer';
import { Environment, getServiceURL, type ServiceName } from '../services';
import type { ServiceClient } from './serviceClient';

/**
 * Starts the one read of the stored environment and returns the step each call of
 * `service` takes first: outside "production", move `client` to that environment's
 * address. Until the read has finished, and when it finds nothing or fails, the
 * environment is "production" and the client keeps the address it was made with.
 */
export function followStoredEnvironment(client: ServiceClient, service: ServiceName): () => void {
  let environment: string = Environment.PROD;
  try {
    AsyncStorage.getItem(APP_ENV_KEY).then(
      (stored) => {
        if (stored) environment = stored;
      },
      () => undefined,
    );
  } catch {
    // no storage: production
  }
  return () => {
    if (environment === Environment.PROD) return;
    const baseURL = getServiceURL(environment, service);
    // An unset address would send the token to wherever a relative path leads.
    if (baseURL) client.setBaseURL(baseURL);
  };
}
