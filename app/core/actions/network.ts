import type { NetworkState } from '../store/state/NetworkState';
import { strEnum } from '../utils/strEnum';

// Fed by the connectivity provider alone; screens get no creator for it.
export const NetworkTypes = strEnum(['NETWORK_CONNECTIVITY_CHANGED'] as const);

export const connectivityChanged = (connectivity: NetworkState) => ({
  type: NetworkTypes.NETWORK_CONNECTIVITY_CHANGED,
  connectivity,
});

export const NetworkActions = { connectivityChanged };
