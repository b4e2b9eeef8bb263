import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';

import type { ApiResponse } from '../../../../core/api/types';
import {
  createRootReducer,
  INITIAL_APP_STATE,
  type ProfileState,
  type RootState,
} from '../../../../core/store';
import { fakeApi, startWorkers } from '../../../../core/workers/testing/workerHarness';
import { createCommitCounter } from '../../../../testing/commitCounter';
import { ProfileScreen } from '../ProfileScreen';

export const TOKEN: ApiResponse = {
  ok: true,
  status: 200,
  data: { access_token: 'CC-T', refresh_token: 'R', expires_in: 3600 },
};
export const SENT: ApiResponse = { ok: true, status: 200, data: { message: 'sent', data: {} } };
export const CONFIRMED: ApiResponse = {
  ok: true,
  status: 200,
  data: {
    status: 'success',
    message: 'ok',
    data: { barcode: 'KT-1', contactId: 881, passslotNumber: 7 },
  },
};
export const PASS_ANSWER: ApiResponse = {
  ok: true,
  status: 200,
  data: { data: { serialNumber: 'S-1', url: 'https://wallet.test/pass', barcode: 'KT-1' } },
};
export const REFUSED: ApiResponse = { ok: false, status: 400, data: { message: 'refused' } };

/** The Profile screen on the app's reducers and workers, over a connection center of mocks. */
export function renderProfile(stored: Partial<ProfileState> = {}) {
  const api = fakeApi(SENT);
  api.auth.connectionCenterLogin.mockResolvedValue(TOKEN);
  api.profile.receiveConfirmationCode.mockResolvedValue(CONFIRMED);
  api.profile.getPass.mockResolvedValue(PASS_ANSWER);
  const run = startWorkers(api, {
    reducer: createRootReducer() as Reducer,
    state: { ...INITIAL_APP_STATE, profile: { ...INITIAL_APP_STATE.profile, ...stored } },
  });
  const navigation = { navigate: jest.fn() };
  const counter = createCommitCounter();
  render(
    <Provider store={run.store}>
      <counter.Counted id="profile">
        <ProfileScreen navigation={navigation} />
      </counter.Counted>
    </Provider>,
  );
  // The library's sheets, found by a prop that only they are given.
  const sheets = () => screen.UNSAFE_getAllByProps({ enableDynamicSizing: false });
  return {
    api,
    run,
    /** Commits of the screen since the start or the last reset. */
    counter,
    navigation,
    state: () => run.store.getState() as RootState,
    /** The library sheets, as the screen draws them: the barcode first. */
    sheets,
    closeSheet: (index: number) =>
      act(() => (sheets()[index].instance as { close(): void }).close()),
  };
}
