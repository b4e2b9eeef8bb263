import type { ApiResponse } from '../../api/types';

/** The connection-center token. Empty until the first token answer. */
export interface AuthState {
  isAuthenticated?: boolean;
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number | string;
  connectionCenterLoginLoading?: boolean;
  connectionCenterLoginErrorMessage?: ApiResponse;
}

export const INITIAL_AUTH_STATE: AuthState = {};
