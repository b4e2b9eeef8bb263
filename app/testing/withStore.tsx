import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createRootReducer, INITIAL_APP_STATE } from '../core/store';

/** The element inside a store with the app's reducers and first state, without workers. */
export function withStore(element: ReactElement, online: object = {}): ReactElement {
  const store = createStore(createRootReducer(), {
    ...INITIAL_APP_STATE,
    online: { ...INITIAL_APP_STATE.online, ...online },
  } as never);
  return <Provider store={store}>{element}</Provider>;
}
