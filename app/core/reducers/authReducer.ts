/*
 * Keeps the connection center's sign-in state. Loading raises a flag, and both outcomes lower it
 * again: success fills the token fields and failure empties them and records the error.
 */
import { AuthTypes, type AuthAction } from '../actions';
import { INITIAL_AUTH_STATE, type AuthState } from '../store/state/AuthState';

// A missing, empty or zero token value is kept as "".
const tokenValue = <T>(value: T | undefined): T | '' => value || '';

export function authReducer(state: AuthState = INITIAL_AUTH_STATE, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthTypes.CONNECTION_CENTER_LOGIN_LOADING:
      return { ...state, connectionCenterLoginLoading: true };
    case AuthTypes.CONNECTION_CENTER_LOGIN_SUCCESS: {
      // The answer may be absent; each optional read then gives undefined, which `tokenValue`
      // turns into an empty string.
      const token = action.loginResponse;
      return {
        ...state,
        isAuthenticated: true,
        accessToken: tokenValue(token?.access_token),
        refreshToken: tokenValue(token?.refresh_token),
        expiresIn: tokenValue(token?.expires_in),
        connectionCenterLoginLoading: false,
      };
    }
    // The only case that writes the error message, so an earlier error stays through later loading
    // and success.
    case AuthTypes.CONNECTION_CENTER_LOGIN_FAILURE:
      return {
        ...state,
        isAuthenticated: false,
        accessToken: '',
        refreshToken: '',
        expiresIn: '',
        connectionCenterLoginLoading: false,
        connectionCenterLoginErrorMessage: action.errorMessage,
      };
    default:
      return state;
  }
}
