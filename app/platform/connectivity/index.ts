import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface ConnectivityState {
  isConnected: boolean | null;
  type: string;
}

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected, type: state.type };
}

export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return toState(await NetInfo.fetch());
}
