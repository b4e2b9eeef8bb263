/*
 * Mounts the connected screen over the real root reducer and the workers, with only the API faked,
 * and follows one login from the request on mount to the token in the store.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';

import { createRootReducer, INITIAL_APP_STATE, type RootState } from '../../core/store';
import { fakeApi, startWorkers } from '../../core/workers/testing/workerHarness';
import { ProfileScreen } from './ProfileScreen';

const TOKEN = { access_token: 'CC-T', refresh_token: 'R', expires_in: 3600 };

describe('ProfileScreen', () => {
  it('asks for a connection-center token once, when it mounts, and the token is stored', async () => {
    const api = fakeApi({ ok: true, status: 200, data: TOKEN });
    const run = startWorkers(api, {
      reducer: createRootReducer() as Reducer,
      state: INITIAL_APP_STATE,
    });
    render(
      <Provider store={run.store}>
        <ProfileScreen />
      </Provider>,
    );
    await screen.findByText('Profile');
    await waitFor(() => expect((run.store.getState() as RootState).auth.accessToken).toBe('CC-T'));
    // The whole list in order, so a second request or any other action fails the test as well.
    expect(run.types()).toEqual([
      'CONNECTION_CENTER_LOGIN_REQUEST',
      'CONNECTION_CENTER_LOGIN_LOADING',
      'CONNECTION_CENTER_LOGIN_SUCCESS',
    ]);
    // Counts the calls to the API itself, which the action list alone does not prove.
    expect(api.auth.connectionCenterLogin).toHaveBeenCalledTimes(1);
  });
});
