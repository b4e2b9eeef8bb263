/*
 * Assembles the Redux store with its middleware, its optional debug enhancer and its saving to the
 * device. A dispatched action passes the middleware, then the persisting reducer, and an action
 * put by a worker takes the whole path again. The order at the end matters: the store must exist
 * before the persistor and the workers can attach to it.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { CrashReports } from '../../platform/crashReports';
import { debugMonitor } from '../../platform/debugMonitor';
import { buildFlag } from '../config/buildConfig';
import type { AppAction } from '../actions';
import { createActionLogger } from './middleware/actionLogger';
import { createBreadcrumbRecorder } from './middleware/breadcrumbRecorder';
import { keepPersistorForFlush } from './persistence/flushSavedState';
import { createPersistConfig } from './persistence/persistConfig';
import type { RootReducer } from './createRootReducer';
import type { RootState, SavedSlices } from './RootState';

export type AppStore = Store<RootState, AppAction>;

export interface StorePair {
  store: AppStore;
  persistor: Persistor;
}

// Made once, when this unit loads.
const persistConfig = createPersistConfig();

/** The middleware in the order they run: workers, breadcrumbs, logger. */
export function createMiddlewareList(
  workerMiddleware: Middleware,
  crashReports: CrashReports | undefined,
): Middleware[] {
  const middleware: Middleware[] = [workerMiddleware];
  // Asked once, while the store is built: a client that goes live later gets no breadcrumbs from
  // this store, so crash reports have to be set up first.
  if (buildFlag('ENABLE_SENTRY') && crashReports && crashReports.hasClient()) {
    middleware.push(createBreadcrumbRecorder(crashReports));
  }
  if (buildFlag('ENABLE_LOGS')) {
    middleware.push(createActionLogger());
  }
  return middleware;
}

export function createAppStore(
  rootReducer: RootReducer,
  initialState: SavedSlices,
  rootWorker: Saga,
  crashReports?: CrashReports,
  config = persistConfig,
): StorePair {
  const workerMiddleware = createSagaMiddleware({ sagaMonitor: debugMonitor.sagaMonitor });
  const enhancers: StoreEnhancer[] = [
    applyMiddleware(...createMiddlewareList(workerMiddleware, crashReports)),
  ];
  // compose applies the last enhancer first, so the monitor's one wraps createStore directly and
  // the middleware wraps the result.
  if (debugMonitor.enhancer) enhancers.push(debugMonitor.enhancer);
  const enhancer = compose(...enhancers) as StoreEnhancer;

  const persistedReducer = persistReducer(config, rootReducer as never);
  const store = createStore(
    persistedReducer,
    initialState as never,
    enhancer,
  ) as unknown as AppStore;
  // Starts the restore, which finishes asynchronously; until then the store holds the initial
  // state.
  const persistor = persistStore(store);
  keepPersistorForFlush(persistor);
  // redux-saga throws if a saga is run before its middleware is mounted, so this has to follow
  // createStore.
  workerMiddleware.run(rootWorker);
  return { store, persistor };
}
