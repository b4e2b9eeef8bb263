import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface ConnectivityState {
  isConnected: boolean | null;
  type: string;
}

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected, type: state.type };
}

let configured = false;

/**
 * Calls `listener` with the current connectivity, then with every change. The app reads
 * whether there is a connection and of what type, not whether the internet answers, so the
 * monitor's reachability probe (a request to the page's own server in the browser, again and
 * again) stays off.
 */
export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
