/*
 * Checks that a restart waits for both the delay and the writes to the device. The first group
 * drives the timer by hand and holds or fails the environment's write; the second uses the full
 * store with real timers and looks at what storage holds at the moment of the restart. The
 * `pending` flag lives in the module and is not reset between tests, so each test has to reach the
 * restart, or the next call would return at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '../../platform/restart';
import { setEnv } from '../actions';
import { developerReducer } from '../reducers/developerReducer';
import { createAppStore } from '../store/createAppStore';
import { createRootReducer } from '../store/createRootReducer';
import { createPersistConfig } from '../store/persistence/persistConfig';
import { INITIAL_APP_STATE } from '../store/RootState';
import { INITIAL_DEVELOPER_STATE } from '../store/state/DeveloperState';
import { restartWhenSaved } from './restartWhenSaved';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

/**
 * Fake timers do not hold back promise callbacks. Several turns are needed because the path from
 * the timer to `finally` is a chain of promises, each settling a turn or more after the last.
 */
const flushPromises = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('restartWhenSaved', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(restartApp).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('restarts after the delay, once, and only when the environment is on the device', async () => {
    let finishWrite!: () => void;
    // The storage stand-in is a mock already: queue answers on it, never restore it.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    // The reducer itself starts the write of the environment, which `environmentSaved` then waits
    // for, so no store is needed here.
    developerReducer(INITIAL_DEVELOPER_STATE, setEnv('staging'));

    restartWhenSaved(1000);
    // This call finds a restart pending and returns, which is why a single restart is expected at
    // the end.
    restartWhenSaved(1000);
    // 999 ms is one short of the delay; the single millisecond added below completes it.
    jest.advanceTimersByTime(999);
    await flushPromises();
    expect(restartApp).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await flushPromises();
    // The write is still under way: the restarted app would read the old environment.
    expect(restartApp).not.toHaveBeenCalled();

    finishWrite();
    await flushPromises();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('still restarts when the write fails, as the failure has been reported', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    developerReducer(INITIAL_DEVELOPER_STATE, setEnv('staging'));

    restartWhenSaved(1000);
    jest.advanceTimersByTime(1000);
    await flushPromises();

    expect(restartApp).toHaveBeenCalledTimes(1);
    // This is not the message `restartWhenSaved` logs for a rejection, so the failure was reported
    // by the code that did the write.
    expect(warn).toHaveBeenCalledWith('Could not store the environment', expect.any(Error));
    warn.mockRestore();
  });
});

describe('restartWhenSaved with the app store', () => {
  it('restarts once the new environment is in the saved state too', async () => {
    function* idle() {}
    const { store, persistor } = createAppStore(
      createRootReducer(),
      INITIAL_APP_STATE,
      idle,
      undefined,
      createPersistConfig({ secureStore: null, timeout: 0 }),
    );
    // The persistor may be ready already, and `subscribe` tells only of later changes, so the
    // state is looked at first. Until the restore is over, a dispatched change could be
    // overwritten by it.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    jest.mocked(restartApp).mockClear();
    let savedAtRestart: string | null = null;
    // Storage is read from within the restart call: a read made afterwards could not show that the
    // save came first.
    const restarted = new Promise<void>((resolve) =>
      jest.mocked(restartApp).mockImplementationOnce(() => {
        AsyncStorage.getItem('persist:dataToPersist').then((saved) => {
          savedAtRestart = saved;
          resolve();
        });
      }),
    );

    store.dispatch(setEnv('staging'));
    restartWhenSaved(0);
    await restarted;

    // The outer parse yields each slice as a string, which needs a parse of its own. If nothing
    // was saved, `developer` is undefined and the inner parse throws, failing the test.
    expect(JSON.parse(JSON.parse(savedAtRestart ?? '{}').developer)).toMatchObject({
      currentEnvironment: 'staging',
    });
    expect(await AsyncStorage.getItem('APP_ENV')).toBe('staging');
  });
});
