import deepEqual from 'fast-deep-equal';

import { NO_OUTCOME, type UpdateStep } from './updateStep';

/**
 * Step 1: brings one copy level with the store, the first that differs; later passes bring
 * the others.
 */
export const videoCopies: UpdateStep = ({ props, state }) => {
  const videoOn = props.videoOn === true;
  if (videoOn !== state.showVideo) return { changes: { showVideo: videoOn } };
  const offAirOn = props.offAirProviderOn === true;
  if (offAirOn !== state.showOffAir) return { changes: { showOffAir: offAirOn } };
  if (!deepEqual(props.streamingEvent, state.event)) {
    return { changes: { event: props.streamingEvent } };
  }
  return NO_OUTCOME;
};
