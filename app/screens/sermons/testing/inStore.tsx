import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createRootReducer, INITIAL_APP_STATE } from '../../../core/store';

/** The element inside a store with the app's reducers and first state, and that store. */
export function inStore(element: ReactElement) {
  const store = createStore(createRootReducer(), INITIAL_APP_STATE as never);
  return { store, element: <Provider store={store}>{element}</Provider> };
}
