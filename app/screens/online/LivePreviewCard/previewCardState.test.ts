/*
 * Pins the choice of card for all nine pairs of true, false and undefined, and the event table
 * beside it. The order of precedence shows in the rows: live first, then off air, and splash only
 * when both are plainly false.
 */
import { PREVIEW_CARD_EVENTS, previewCardState } from './previewCardState';

describe('previewCardState', () => {
  it.each([
    [true, true, 'live'],
    [true, false, 'live'],
    [true, undefined, 'live'],
    [false, true, 'offAir'],
    [undefined, true, 'offAir'],
    [false, false, 'splash'],
    [undefined, false, undefined],
    [false, undefined, undefined],
    [undefined, undefined, undefined],
  ] as const)('videoOn %s and offAirProviderOn %s give %s', (videoOn, offAir, state) => {
    expect(previewCardState(videoOn, offAir)).toBe(state);
  });

  it('logs live_view for the live card, ondemand_view off air, and nothing for the splash', () => {
    expect(PREVIEW_CARD_EVENTS).toEqual({
      live: 'live_view',
      offAir: 'ondemand_view',
      splash: undefined,
    });
  });
});
