/*
 * Checks the developer reducer's two settings and the storage write that a change of environment
 * starts. The reducer returns its new state at once while the write finishes later, so these tests
 * look at the state first and at storage after a turn of the event loop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDevMode, setEnv } from '../actions';
import { INITIAL_DEVELOPER_STATE } from '../store/state/DeveloperState';
import { developerReducer } from './developerReducer';

describe('developerReducer', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts in production with developer mode off', () => {
    expect(developerReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      currentEnvironment: 'production',
      devMode: false,
    });
  });

  it.each([true, false])('sets developer mode to %p', (isDevMode) => {
    expect(developerReducer(INITIAL_DEVELOPER_STATE, setDevMode(isDevMode)).devMode).toBe(
      isDevMode,
    );
  });

  it('switches the environment at once and stores it under APP_ENV shortly after', async () => {
    const state = developerReducer(INITIAL_DEVELOPER_STATE, setEnv('staging'));
    expect(state).toEqual({ currentEnvironment: 'staging', devMode: false });
    // `setImmediate` fires after pending promise callbacks have run, which gives the unawaited
    // write time to settle.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('APP_ENV')).toBe('staging');
  });

  it('keeps the new environment and the old stored one when the write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Stored before `setItem` is replaced; otherwise this call would use up the single rejection
    // meant for the reducer's write.
    await AsyncStorage.setItem('APP_ENV', 'production');
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));

    const state = developerReducer(INITIAL_DEVELOPER_STATE, setEnv('local'));
    await new Promise((resolve) => setImmediate(resolve));

    expect(state.currentEnvironment).toBe('local');
    expect(warn).toHaveBeenCalled();
    setItem.mockRestore();
    warn.mockRestore();
    // Still the value from before the failed write, although the state already says "local".
    expect(await AsyncStorage.getItem('APP_ENV')).toBe('production');
  });
});
