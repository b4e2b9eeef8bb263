import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { createRootReducer, INITIAL_APP_STATE } from '../core/store';

/** A store with the app's reducers and first state, without workers, that records each action type. */
export function recordingStore(online: object = {}) {
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(
    createRootReducer(),
    { ...INITIAL_APP_STATE, online: { ...INITIAL_APP_STATE.online, ...online } } as never,
    applyMiddleware(recorder),
  );
  return { store, dispatched };
}
