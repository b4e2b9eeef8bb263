/*
 * Builds the path strings of the icons once, when the module loads, by joining contours from the
 * shape builders with a few handwritten ones. A hole comes from how contours combine: where an
 * inner contour runs against its outer one, the non-zero rule leaves it empty, and where both run
 * the same way only the even-odd rule does. Changing a direction therefore changes what is
 * painted, even though the outline stays the same.
 */
import {
  circlePath,
  dollarPath,
  heartPath,
  polygonPath,
  shouldersPath,
  type Point,
} from './shapes';

// Outlines of the tab icons, each in its own view box.

const CHEVRON: Point[] = [
  [5.2, 12.6],
  [10.5, 7.3],
  [15.8, 12.6],
  [14.4, 14],
  [10.5, 10.1],
  [6.6, 14],
];

/**
 * Both contours turn clockwise, so the chevron is a hole only under the even-odd rule.
 */
export const CHEVRON_CIRCLE = circlePath(10.5, 10.5, 10.5) + polygonPath(CHEVRON);
/**
 * Counted by the even-odd rule, the band between radius 10.5 and 9 is crossed once and painted,
 * the disc inside twice and empty, and the chevron three times and painted again.
 */
export const CHEVRON_CIRCLE_OUTLINE =
  circlePath(10.5, 10.5, 10.5) + circlePath(10.5, 10.5, 9) + polygonPath(CHEVRON);

export const PEOPLE =
  circlePath(9.5, 5, 4.5) +
  shouldersPath(0.5, 18.5, 11, 20, 5) +
  circlePath(21.5, 6.5, 3.5) +
  shouldersPath(20, 27.5, 12, 20, 4);

/**
 * Stroke width of the outlined figures: each inner contour is its outer one moved inwards by this
 * much, so the larger head of radius 4.5 gets a hole of radius 2.9.
 */
const W = 1.6;
export const PEOPLE_OUTLINE =
  circlePath(9.5, 5, 4.5) +
  circlePath(9.5, 5, 4.5 - W, 'ccw') +
  shouldersPath(0.5, 18.5, 11, 20, 5) +
  shouldersPath(0.5 + W, 18.5 - W, 11 + W, 20 - W, 5 - W, 'ccw') +
  circlePath(21.5, 6.5, 3.5) +
  circlePath(21.5, 6.5, 3.5 - W, 'ccw') +
  shouldersPath(20, 27.5, 12, 20, 4) +
  shouldersPath(20 + W, 27.5 - W, 12 + W, 20 - W, 4 - W, 'ccw');

/**
 * Heart and coin turn the same way, so their overlap stays filled. The dollar box is centred on
 * the coin at (17.5, 14.5) and runs against it, which cuts the sign out.
 */
export const GIVING =
  heartPath(0, 0, 16, 14.5) +
  circlePath(17.5, 14.5, 5.5) +
  dollarPath(15.6, 10.6, 3.8, 7.8, 1.1, 'ccw');

// The coin sits over the heart's edge; the heart is clipped around it.
export const GIVING_OUTLINE_HEART =
  heartPath(0, 0, 18, 16) + heartPath(1.8, 2.1, 14.4, 11.8, 'ccw');
/**
 * The ring is 5.6 - 4.2 = 1.4 wide. The dollar turns with the outer circle, so inside the hole the
 * winding goes 1, 0, 1 and the sign is painted.
 */
export const GIVING_OUTLINE_COIN =
  circlePath(18, 13, 5.6) + circlePath(18, 13, 4.2, 'ccw') + dollarPath(16.4, 9.9, 3.2, 6.2, 1);
/**
 * Radius 7 leaves 1.4 units free around the coin of radius 5.6. The rectangle reaches one unit
 * past the 24 by 19 view box on each side, and as it turns like the circle, the circle is a hole
 * only under the even-odd rule.
 */
export const GIVING_OUTLINE_COIN_GAP = circlePath(18, 13, 7) + `M-1 -1H25V20H-1Z`;

const PIN =
  'M192 0C86 0 0 86 0 192C0 280 120 420 192 512C264 420 384 280 384 192C384 86 298 0 192 0Z';
const PIN_INNER_REVERSED =
  'M192 40C276 40 344 108 344 192C344 262 248 380 192 448C136 380 40 262 40 192C40 108 108 40 192 40Z';

/**
 * The pin's curve starts at the top and goes down the left side, so it runs counter-clockwise.
 * That is why the hole has to be clockwise here.
 */
export const MAP_MARKER = PIN + circlePath(192, 192, 72, 'cw');
/**
 * From the outside in, the winding goes -1 in the pin's edge, 0 inside it, -1 in the ring between
 * radius 84 and 48, and 0 in the centre.
 */
export const MAP_MARKER_OUTLINE =
  PIN + PIN_INNER_REVERSED + circlePath(192, 192, 84, 'ccw') + circlePath(192, 192, 48, 'cw');

/**
 * The head ends at y = 10 and the shoulders start at y = 12, so the two never touch.
 */
export const PERSON = circlePath(10, 5.5, 4.5) + shouldersPath(2, 18, 12, 20, 5.5);
/**
 * The inner contours lie 1.5 units inside the outer ones and turn the same way, so they are holes
 * only under the even-odd rule.
 */
export const PERSON_OUTLINE =
  circlePath(10, 5.5, 4.5) +
  circlePath(10, 5.5, 3) +
  shouldersPath(2, 18, 12, 20, 5.5) +
  shouldersPath(3.5, 16.5, 13.5, 18.5, 4);

/**
 * The body ends at x = 352 and the lens starts at x = 384, which leaves a gap of 32 units between
 * them.
 */
export const VIDEO_CAMERA =
  'M48 96H304C330.5 96 352 117.5 352 144V368C352 394.5 330.5 416 304 416H48C21.5 416 0 394.5 0 368V144C0 117.5 21.5 96 48 96Z' +
  polygonPath([
    [384, 208],
    [576, 112],
    [576, 400],
    [384, 304],
  ]);
