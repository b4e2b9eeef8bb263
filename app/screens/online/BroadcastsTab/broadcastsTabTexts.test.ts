/*
 * Runs both text helpers over one table of switch and record pairs, so each row fixes the heading
 * and the subtitle together.
 */
import type { StreamingEvent } from '../../../core/api/types';
import { broadcastsHeading, broadcastsSubtitle } from './broadcastsTabTexts';

const event = { title: 'Sunday Service' } as StreamingEvent;

describe('the Broadcasts heading and subtitle', () => {
  it.each([
    [true, event, 'Broadcasting Now', 'Sunday Service'],
    [false, event, 'Watch On Demand', 'Join us for worship and the sermon from this past weekend'],
    [
      undefined,
      event,
      'Watch On Demand',
      'Join us for worship and the sermon from this past weekend',
    ],
    // Live from the real-time channel before any record has arrived.
    [true, undefined, 'Broadcasting Now', undefined],
    [false, undefined, 'Watch On Demand', undefined],
    [true, { title: 42 } as unknown as StreamingEvent, 'Broadcasting Now', ''],
  ])('videoOn %s with %j', (videoOn, held, heading, subtitle) => {
    // The last row, live with the number 42 as title, expects an empty string: a record is held,
    // so the subtitle is blank rather than undefined.
    expect(broadcastsHeading(videoOn)).toBe(heading);
    expect(broadcastsSubtitle(videoOn, held)).toBe(subtitle);
  });
});
