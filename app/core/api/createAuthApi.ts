/*
 * Offers the single login call that trades the app's configured credentials for a token. It sets
 * no header and picks no address itself, so both depend on what was last done to the shared
 * client.
 */
import { buildConfig } from '../config/buildConfig';
import { send, type ServiceClient } from './serviceClient';
import type { ApiResponse } from './types';

export interface AuthApi {
  connectionCenterLogin(): Promise<ApiResponse>;
}

/** The password-grant token call; it rides on whatever base address and headers the shared client holds. */
export function createAuthApi(client: ServiceClient): AuthApi {
  return {
    // Credentials are looked up at each login, not when the API is made. `??` replaces only null
    // and undefined.
    connectionCenterLogin: () =>
      send((config) =>
        client.post(
          '/oauth/token',
          {
            grant_type: 'password',
            client_id: buildConfig('CC_API_CLIENT_ID') ?? '',
            client_secret: buildConfig('CC_API_CLIENT_SERECT') ?? '',
            username: buildConfig('CC_API_CLIENT_USERNAME') ?? '',
            password: buildConfig('CC_API_CLIENT_PASSWORD') ?? '',
          },
          config,
        ),
      ),
  };
}
