/*
 * Mounts the provider over a real root reducer and a connectivity monitor played by the test, then
 * follows the `network` slice through a first report, a repeated one, a real change and the
 * unmount. The mock keeps the listener it is given, so the test can send reports whenever it
 * likes.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ConnectivityState } from '../../platform/connectivity';
import { createRootReducer } from './createRootReducer';
import { NetworkProvider } from './NetworkProvider';

jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));

const mockConnectivity = {
  listener: undefined as ((state: ConnectivityState) => void) | undefined,
  unsubscribe: jest.fn(),
  current: { isConnected: true, type: 'wifi' } as ConnectivityState,
};
jest.mock('../../platform/connectivity', () => ({
  // As the monitor does: the current state first, then every change.
  subscribeConnectivity: (listener: (state: ConnectivityState) => void) => {
    mockConnectivity.listener = listener;
    // The first report comes one turn after subscribing, so it arrives once the effect has its
    // unsubscribe function.
    Promise.resolve().then(() => listener(mockConnectivity.current));
    return mockConnectivity.unsubscribe;
  },
}));

describe('NetworkProvider', () => {
  it('feeds the network slice from the connectivity monitor until it unmounts', async () => {
    const store = createStore(createRootReducer());
    const view = render(
      <Provider store={store}>
        <NetworkProvider />
      </Provider>,
    );
    // An empty async `act` is enough to let that report through and the store update.
    await act(async () => {});
    expect(store.getState().network).toEqual({ isConnected: true, type: 'wifi' });

    const before = store.getState().network;
    act(() => mockConnectivity.listener?.({ isConnected: true, type: 'wifi' }));
    // `toBe` compares identity: a report with equal values, though a new object, must leave the
    // old record in place, so that nothing reading the slice redraws.
    expect(store.getState().network).toBe(before);

    act(() => mockConnectivity.listener?.({ isConnected: false, type: 'none' }));
    expect(store.getState().network).toEqual({ isConnected: false, type: 'none' });

    view.unmount();
    expect(mockConnectivity.unsubscribe).toHaveBeenCalled();
  });
});
