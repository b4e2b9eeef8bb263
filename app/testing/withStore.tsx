import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from './recordingStore';

/** The element inside a store with the app's reducers and first state, without workers. */
export function withStore(element: ReactElement, online: object = {}): ReactElement {
  return <Provider store={recordingStore(online).store}>{element}</Provider>;
}
