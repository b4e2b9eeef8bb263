/*
 * Checks the store factory from outside: a store is built under chosen build flags, actions are
 * dispatched, and the state or the mocked outputs are inspected. The mocked flag table is shared
 * by the tests, so it is emptied before each one and has to be filled before build(), because the
 * middleware list is chosen while the store is being made. The reducers are the real ones, and the
 * persist config is given no secure store.
 */
import type { StoreEnhancer } from 'redux';
import type { Saga } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import type { CrashReports } from '../../platform/crashReports';
import { getPassSuccess, setDevMode, setOnlineUserCredentials, startup } from '../actions';
import { createAppStore } from './createAppStore';
import { createRootReducer } from './createRootReducer';
import { createPersistConfig } from './persistence/persistConfig';
import { INITIAL_APP_STATE } from './RootState';

/**
 * Changed in place and never replaced, since the mocked config keeps handing out this same object.
 */
const mockExtra: Record<string, string | undefined> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      // The getter puts off reading mockExtra until a flag is looked up. Jest lifts jest.mock
      // above the imports, so the factory can run before the const has its value.
      get extra() {
        return mockExtra;
      },
    },
  },
}));

const mockMonitor = {
  actionDispatched: jest.fn(),
  enhanced: jest.fn(),
};
// The functions around mockMonitor delay its use in the same way. The enhancer hands its arguments
// straight to createStore, so it notes being applied without changing the store.
jest.mock('../../platform/debugMonitor', () => ({
  debugMonitor: {
    log: jest.fn(),
    sagaMonitor: { actionDispatched: (action: unknown) => mockMonitor.actionDispatched(action) },
    enhancer: ((createStore) => (reducer, preloaded) => {
      mockMonitor.enhanced();
      return createStore(reducer, preloaded);
    }) as StoreEnhancer,
  },
}));

function* idleWorker() {}

function crashReporter(live: boolean): CrashReports {
  return {
    init: jest.fn(),
    hasClient: () => live,
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
  };
}

function build(crashReports?: CrashReports, rootWorker: Saga = idleWorker) {
  // The null keeps the platform's secure store out of these tests, and the zero timeout means no
  // restore timer is left running after them.
  const config = createPersistConfig({ secureStore: null, timeout: 0 });
  return createAppStore(createRootReducer(), INITIAL_APP_STATE, rootWorker, crashReports, config);
}

describe('createAppStore', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    for (const key of Object.keys(mockExtra)) delete mockExtra[key];
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns are label, expected result, flag text, whether the client is live and whether the
  // module is passed at all. Only the first row meets all three conditions; the flag must be the
  // exact lower-case text, so "TRUE" counts as off.
  it.each([
    ['"true" with a live client', true, 'true', true, true],
    ['"TRUE" with a live client', false, 'TRUE', true, true],
    ['"true" before the client is live', false, 'true', false, true],
    ['"true" without a crash-report module', false, 'true', true, false],
    ['unset', false, undefined, true, true],
  ])('ENABLE_SENTRY %s records breadcrumbs: %p', (_, recorded, flag, live, given) => {
    mockExtra.ENABLE_SENTRY = flag;
    const crashReports = crashReporter(live);
    const { store } = build(given ? crashReports : undefined);

    store.dispatch(setOnlineUserCredentials('a@b.c', 'hunter2'));

    const calls = (crashReports.addBreadcrumb as jest.Mock).mock.calls;
    // redux-persist sends its own PERSIST action through the same middleware, so the breadcrumbs
    // are picked out by message before they are counted.
    const credentialCrumbs = calls.filter(([b]) => b.message === 'SET_ONLINE_USER_CREDENTIALS');
    expect(credentialCrumbs).toHaveLength(recorded ? 1 : 0);
    if (recorded) {
      expect(credentialCrumbs[0][0]).toEqual({
        category: 'redux.action',
        message: 'SET_ONLINE_USER_CREDENTIALS',
        data: {
          type: 'SET_ONLINE_USER_CREDENTIALS',
          username: 'a@b.c',
          password: '********',
          firstName: undefined,
          lastName: undefined,
          phone: undefined,
        },
      });
    }
  });

  it.each([
    ['true', true],
    ['True', false],
    [undefined, false],
  ])('ENABLE_LOGS %p logs every action, masked: %p', (flag, logged) => {
    mockExtra.ENABLE_LOGS = flag;
    const { store } = build();
    store.dispatch(setOnlineUserCredentials('a@b.c', 'hunter2'));

    const lines = log.mock.calls.filter(([line]) => line === 'action SET_ONLINE_USER_CREDENTIALS');
    expect(lines).toHaveLength(logged ? 1 : 0);
    if (logged) expect(JSON.stringify(lines[0][1])).not.toContain('hunter2');
  });

  it('runs the root worker on the worker middleware, watched by the monitor', () => {
    function* echoWorker() {
      yield take('STARTUP');
      yield put(setDevMode(true));
    }
    const { store } = build(undefined, echoWorker);
    // The worker wakes and its put reaches the reducers before dispatch returns, which is why the
    // state can be read on the next line without waiting.
    store.dispatch(startup());
    expect(store.getState().developer.devMode).toBe(true);
    expect(mockMonitor.actionDispatched).toHaveBeenCalledWith(startup());
    expect(mockMonitor.enhanced).toHaveBeenCalled();
  });

  it('starts with the initial slices, an empty auth slice and unknown connectivity', () => {
    const { store } = build();
    const state = store.getState();
    expect(INITIAL_APP_STATE).not.toHaveProperty('auth');
    // The initial state has no auth key, so this empty object is the auth reducer's own default.
    expect(state.auth).toEqual({});
    expect(state.auth.accessToken).toBeUndefined();
    expect(state.network).toEqual({ isConnected: null, type: 'unknown' });
    expect(state.profile).toEqual(INITIAL_APP_STATE.profile);
    expect(state.online).toEqual(INITIAL_APP_STATE.online);
    expect(state.developer).toEqual(INITIAL_APP_STATE.developer);
  });

  it('changes no slice on startup and leaves every slice as it was for unknown actions', () => {
    const { store } = build();
    store.dispatch(getPassSuccess({ serialNumber: 's', url: 'u', barcode: 1 }));
    const before = store.getState();
    store.dispatch(startup());
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' } as never);
    const after = store.getState();
    for (const slice of ['auth', 'network', 'profile', 'online', 'developer'] as const) {
      // toBe compares identity, so a reducer that returned an equal copy would fail here. Such a
      // copy would also make redux-persist save the slice again, since it looks for changed
      // references.
      expect(after[slice]).toBe(before[slice]);
    }
  });
});
