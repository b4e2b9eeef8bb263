/*
 * Renders the real root over a real store whose storage answers only on command, to show that the
 * gate holds the tree back until the saved state is in. The storage leaves its resolver in
 * `mockRestore`; the test first sees an empty tree, then calls the resolver and looks for the
 * restored environment in a shell cut down to one line of text.
 */
import { act, render, screen } from '@testing-library/react-native';

jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));
jest.mock('../../platform/connectivity', () => ({
  subscribeConnectivity: () => () => {},
}));

// The shell draws what it was restored with.
jest.mock('../shell/AppShell', () => {
  const { connectScreen } = require('../store');
  const { Text } = require('react-native');
  return {
    AppShell: connectScreen(
      ({ developer }: { developer: { currentEnvironment: string } }) => (
        <Text>{`shell on ${developer.currentEnvironment}`}</Text>
      ),
      { developer: ['currentEnvironment'] },
    ),
  };
});

const mockRestore: { release?: () => void } = {};

jest.mock('./loadApp', () => {
  const { createAppStore, createRootReducer, INITIAL_APP_STATE } = require('../store');
  const { createPersistConfig } = require('../store/persistence/persistConfig');
  const storage = {
    // The saved record comes back only when the test says so.
    getItem: () =>
      new Promise((resolve) => {
        // redux-persist serialises each slice on its own and then the record that holds them,
        // hence JSON inside JSON.
        mockRestore.release = () =>
          resolve(
            JSON.stringify({
              developer: JSON.stringify({ currentEnvironment: 'staging', devMode: true }),
              _persist: JSON.stringify({ version: 1, rehydrated: true }),
            }),
          );
      }),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  const config = createPersistConfig({ storage, secureStore: null, timeout: 0 });
  return {
    loadApp: () =>
      createAppStore(
        createRootReducer(),
        INITIAL_APP_STATE,
        function* idle() {},
        undefined,
        config,
      ),
  };
});

describe('AppRoot', () => {
  it('draws nothing until the saved state is back, then the shell with it', async () => {
    // Loading this unit calls `loadApp` and builds the store at once, so it is required inside the
    // test.
    const AppRoot = require('./AppRoot').default;
    const view = render(<AppRoot />);
    expect(view.toJSON()).toBeNull();

    // The async `act` lets the promises behind the restore settle and the gate redraw before the
    // next check.
    await act(async () => mockRestore.release?.());

    expect(screen.getByText('shell on staging')).toBeTruthy();
  });
});
