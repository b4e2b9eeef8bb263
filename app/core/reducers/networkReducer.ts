/*
 * Keeps the last reported connectivity. A report equal to the stored one returns the same record,
 * so a repeat doesn't look like a change to code that compares references.
 */
import { NetworkTypes, type NetworkAction } from '../actions';
import { INITIAL_NETWORK_STATE, type NetworkState } from '../store/state/NetworkState';

export function networkReducer(
  state: NetworkState = INITIAL_NETWORK_STATE,
  action: NetworkAction,
): NetworkState {
  switch (action.type) {
    case NetworkTypes.NETWORK_CONNECTIVITY_CHANGED: {
      const { isConnected, type } = action.connectivity;
      if (isConnected === state.isConnected && type === state.type) {
        return state;
      }
      return { isConnected, type };
    }
    default:
      return state;
  }
}
