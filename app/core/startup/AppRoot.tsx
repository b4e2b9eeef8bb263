import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppShell } from '../shell/AppShell';
import { NetworkProvider } from '../store';
import { loadApp } from './loadApp';

// The one store of the process, built when this unit loads.
const { store, persistor } = loadApp();

/** The root of the view tree: nothing is drawn until the saved state is back. */
export default function AppRoot() {
  return (
    <Provider store={store}>
      <NetworkProvider>
        <PersistGate loading={null} persistor={persistor}>
          <AppShell />
        </PersistGate>
      </NetworkProvider>
    </Provider>
  );
}
