/*
 * Checks rounding to whole miles, with 2.5 going up to 3, and that a negative, missing or NaN
 * distance or an unknown position gives no text.
 */
import { distanceText } from './distanceText';

const here = { latitude: 39.96, longitude: -83 };

describe('distanceText', () => {
  it.each([
    [2.5, here, '3 mi'],
    [0.4, here, '0 mi'],
    [0, here, '0 mi'],
    [12.49, here, '12 mi'],
    [-1, here, undefined],
    [undefined, here, undefined],
    [Number.NaN, here, undefined],
    [2.5, undefined, undefined],
  ])('%s miles with position %j', (miles, position, text) => {
    expect(distanceText({ distanceToLocation: miles }, position)).toBe(text);
  });
});
