/** What the connectivity monitor last reported; `isConnected` is null until it knows. */
export interface NetworkState {
  isConnected: boolean | null;
  type: string;
}

export const INITIAL_NETWORK_STATE: NetworkState = { isConnected: null, type: 'unknown' };
