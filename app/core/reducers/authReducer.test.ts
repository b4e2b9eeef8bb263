/*
 * Runs the auth reducer on actions built by the real creators and compares the resulting slice.
 * The cases follow a sign-in from loading to success or failure, including incomplete token
 * answers, and end with the refresh action, which must leave the slice untouched.
 */
import {
  connectionCenterLoginFailure,
  connectionCenterLoginLoading,
  connectionCenterLoginSuccess,
  connectionCenterRefresh,
} from '../actions';
import { authReducer } from './authReducer';

const token = { access_token: 'acc', refresh_token: 'ref', expires_in: 3600 };
const unauthorised = { ok: false, status: 401, data: { error: 'invalid_client' } };

describe('authReducer', () => {
  it('starts as an empty record', () => {
    // `as never` lets a type outside the action union through, so the default branch returns the
    // initial state.
    expect(authReducer(undefined, { type: '@@INIT' } as never)).toEqual({});
  });

  it('marks a token request under way', () => {
    expect(authReducer({}, connectionCenterLoginLoading())).toEqual({
      connectionCenterLoginLoading: true,
    });
  });

  it.each([
    ['a full token', token, { accessToken: 'acc', refreshToken: 'ref', expiresIn: 3600 }],
    ['expires_in 0', { ...token, expires_in: 0 }, { accessToken: 'acc', expiresIn: '' }],
    ['an empty access token', { ...token, access_token: '' }, { accessToken: '', expiresIn: 3600 }],
    ['no answer at all', undefined, { accessToken: '', refreshToken: '', expiresIn: '' }],
  ])('stores the token values of %s', (_, loginResponse, expected) => {
    const state = authReducer(
      { connectionCenterLoginLoading: true, connectionCenterLoginErrorMessage: unauthorised },
      connectionCenterLoginSuccess(loginResponse),
    );
    // A partial match, so a row may name only the values it is about: `expires_in` 0 must come out
    // as an empty string while the access token stays "acc".
    expect(state).toMatchObject({
      ...expected,
      isAuthenticated: true,
      connectionCenterLoginLoading: false,
      // a success leaves the last failure in place
      connectionCenterLoginErrorMessage: unauthorised,
    });
  });

  it('empties the token after a success when a failure follows', () => {
    // Signs in first, so that the failure has real token values to empty.
    const signedIn = authReducer({}, connectionCenterLoginSuccess(token));
    expect(authReducer(signedIn, connectionCenterLoginFailure(unauthorised))).toEqual({
      isAuthenticated: false,
      accessToken: '',
      refreshToken: '',
      expiresIn: '',
      connectionCenterLoginLoading: false,
      connectionCenterLoginErrorMessage: unauthorised,
    });
  });

  it('leaves the slice as the same record for the refresh, which only starts a worker', () => {
    const state = authReducer({}, connectionCenterLoginSuccess(token));
    // Compares identity, not content: an equal copy would fail here.
    expect(authReducer(state, connectionCenterRefresh())).toBe(state);
  });
});
