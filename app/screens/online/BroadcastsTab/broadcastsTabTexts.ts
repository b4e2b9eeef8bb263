/*
 * Chooses the tab's heading and subtitle from the video switch and the broadcast record, without
 * state or side effects.
 */
import type { StreamingEvent } from '../../../core/api/types';

export const LIVE_HEADING = 'Broadcasting Now';
export const ON_DEMAND_HEADING = 'Watch On Demand';
export const ON_DEMAND_SUBTITLE = 'Join us for worship and the sermon from this past weekend';

export function broadcastsHeading(videoOn: boolean | undefined): string {
  return videoOn === true ? LIVE_HEADING : ON_DEMAND_HEADING;
}

/** The line under the heading; none until a broadcast record is held. */
export function broadcastsSubtitle(
  videoOn: boolean | undefined,
  event: StreamingEvent | undefined,
): string | undefined {
  if (!event) return undefined;
  if (videoOn !== true) return ON_DEMAND_SUBTITLE;
  // A live record whose title is not a string gives an empty line, not undefined, which is kept
  // for a missing record.
  return typeof event.title === 'string' ? event.title : '';
}
