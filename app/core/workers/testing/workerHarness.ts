import { applyMiddleware, createStore, type Action, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AppApi } from '../../api';
import type { ApiResponse } from '../../api/types';
import { createRootWorker } from '../rootWorker';

type Mocked<T> = { [K in keyof T]: { [O in keyof T[K]]: jest.Mock } };
export type FakeApi = Mocked<AppApi>;

export const OK_ENVELOPE: ApiResponse = { ok: true, status: 200, data: { message: 'OK' } };

const OPERATIONS = {
  auth: ['connectionCenterLogin'],
  profile: ['getPass', 'sendValidationCode', 'receiveConfirmationCode'],
  online: [
    'getOnlineEvents',
    'onlineUserLogin',
    'onlineUserRefresh',
    'onlineUserAuth',
    'getStreamingEvent',
    'sendUserReaction',
    'getUserNotes',
    'saveUserNotes',
    'showUserNote',
    'onlineUserForgotPw',
    'onlineUserSignUp',
    'updateUserNote',
    'getActiveStories',
    'removeUserNote',
  ],
} as const;

/** Every operation a mock that answers `answer` (later calls settle as the test sets them). */
export function fakeApi(answer: ApiResponse = OK_ENVELOPE): FakeApi {
  const api = {} as Record<string, Record<string, jest.Mock>>;
  for (const [member, names] of Object.entries(OPERATIONS)) {
    api[member] = {};
    for (const name of names) api[member][name] = jest.fn(async () => answer);
  }
  return api as unknown as FakeApi;
}

/** An answer the test settles by hand. */
export function deferred<T = ApiResponse>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets pending answers and the dispatches after them run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The root worker on a store whose state the test sets, recording every action.
 * Give `reducer` to run the app's reducers instead of a fixed state.
 */
export function startWorkers(
  api: FakeApi | AppApi,
  options: { state?: object; reducer?: Reducer } = {},
) {
  const actions: (Action<string> & Record<string, unknown>)[] = [];
  let fixed: object = options.state ?? {};
  const recorder: Reducer = (state = fixed, action) => {
    if (!action.type.startsWith('@@')) actions.push(action as (typeof actions)[number]);
    return options.reducer ? options.reducer(state, action) : fixed;
  };
  const saga = createSagaMiddleware();
  const store = createStore(recorder, fixed as never, applyMiddleware(saga));
  const task = saga.run(createRootWorker(api as unknown as AppApi));
  return {
    store,
    task,
    actions,
    types: () => actions.map((a) => a.type),
    setState(next: object) {
      fixed = next;
      store.dispatch({ type: '@@test/SET_STATE' });
    },
    dispatch: (action: Action<string> & Record<string, unknown>) => store.dispatch(action),
  };
}
