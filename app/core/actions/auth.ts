/*
 * Defines the types and creators of the Connection Center login: request, loading, success and
 * failure, and a refresh that stands alone. The creators only build plain records and start
 * nothing themselves.
 */
import type { ApiResponse, ConnectionCenterToken } from '../api/types';
import { strEnum } from '../utils/strEnum';

/**
 * With as const the names keep their literal types instead of widening to string.
 */
export const AuthTypes = strEnum([
  'CONNECTION_CENTER_LOGIN_REQUEST',
  'CONNECTION_CENTER_LOGIN_LOADING',
  'CONNECTION_CENTER_LOGIN_SUCCESS',
  'CONNECTION_CENTER_LOGIN_FAILURE',
  'CONNECTION_CENTER_REFRESH',
] as const);

export const connectionCenterLoginRequest = () => ({
  type: AuthTypes.CONNECTION_CENTER_LOGIN_REQUEST,
});
export const connectionCenterLoginLoading = () => ({
  type: AuthTypes.CONNECTION_CENTER_LOGIN_LOADING,
});
/**
 * Without an argument the record still has the loginResponse key, set to undefined.
 */
export const connectionCenterLoginSuccess = (loginResponse?: ConnectionCenterToken) => ({
  type: AuthTypes.CONNECTION_CENTER_LOGIN_SUCCESS,
  loginResponse,
});
// Unlike every other failure, the token's carries the answer as `errorMessage`.
export const connectionCenterLoginFailure = (errorMessage: ApiResponse) => ({
  type: AuthTypes.CONNECTION_CENTER_LOGIN_FAILURE,
  errorMessage,
});
export const connectionCenterRefresh = () => ({ type: AuthTypes.CONNECTION_CENTER_REFRESH });

/**
 * The tests compare this group with the type table, so a creator missing here fails them.
 */
export const AuthActions = {
  connectionCenterLoginRequest,
  connectionCenterLoginLoading,
  connectionCenterLoginSuccess,
  connectionCenterLoginFailure,
  connectionCenterRefresh,
};
