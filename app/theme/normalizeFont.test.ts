/*
 * Pins the font sizes computed for four devices.
 */
import { normalizeFontOn } from './normalizeFont';

const DESIGN_SIZES = [38, 34, 30, 18, 18, 14, 12]; // h1, h2, h3, input, regular, medium, small

describe('normalizeFontOn', () => {
  // For 38 on the 360-wide Android window: 38 × 360 / 320 = 42.75, which snaps to 42.67 at density
  // 3, rounds to 43 and loses 2, giving 41.
  it.each([
    ['android', 320, 2, [36, 32, 28, 16, 16, 12, 10]],
    ['android', 360, 3, [41, 36, 32, 18, 18, 14, 12]],
    ['ios', 375, 2, [45, 40, 35, 21, 21, 17, 14]],
    ['ios', 414, 3, [49, 44, 39, 23, 23, 18, 16]],
  ])('%s, window %d wide at density %d', (os, windowWidth, pixelDensity, expected) => {
    const sizes = DESIGN_SIZES.map((size) =>
      normalizeFontOn(size, { windowWidth, pixelDensity, os }),
    );
    expect(sizes).toEqual(expected);
  });

  it('rounds halves up', () => {
    // 44.5 after the pixel rounding
    expect(normalizeFontOn(38, { windowWidth: 375, pixelDensity: 2, os: 'ios' })).toBe(45);
  });
});
