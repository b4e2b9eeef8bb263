import { connectionCenterClient, onlineServiceClient } from './clients';
import { createAuthApi, type AuthApi } from './createAuthApi';
import { createOnlineApi, type OnlineApi } from './createOnlineApi';
import { createProfileApi, type ProfileApi } from './createProfileApi';

export interface AppApi {
  auth: AuthApi;
  profile: ProfileApi;
  online: OnlineApi;
}

/** Every service operation the request workers reach; `auth` and `profile` share one client. */
export const Api: AppApi = {
  auth: createAuthApi(connectionCenterClient),
  profile: createProfileApi(connectionCenterClient),
  online: createOnlineApi(onlineServiceClient),
};
