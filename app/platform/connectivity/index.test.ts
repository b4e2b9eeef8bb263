/*
 * Checks how the connectivity subscription sets up NetInfo and what it passes to listeners.
 */
import NetInfo from '@react-native-community/netinfo';

import { subscribeConnectivity } from './index';

describe('subscribeConnectivity', () => {
  it('turns the reachability probe off before it subscribes, once, and passes on what the app keeps', () => {
    const listener = jest.fn();
    subscribeConnectivity(listener);
    // A second subscription shows that configuring happens once per module, not once per listener.
    subscribeConnectivity(jest.fn());

    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [config] = jest.mocked(NetInfo.configure).mock.calls[0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(jest.mocked(NetInfo.configure).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0],
    );

    const handler = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    handler({ isConnected: false, type: 'none', isInternetReachable: false } as never);
    // The match is exact, so a leaked `isInternetReachable` would fail here.
    expect(listener).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
  });
});
