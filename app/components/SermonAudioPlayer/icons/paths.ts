// Outlines of the audio controls, drawn for this app.

/** A play triangle with rounded corners, in a 448 by 512 box. */
export const PLAY = 'M48 86Q48 34 94 59L406 226Q452 256 406 286L94 453Q48 478 48 426Z';

// An upright bar with rounded corners from x to x + 144.
const bar = (x: number) =>
  `M${x + 40} 48H${x + 104}A40 40 0 0 1 ${x + 144} 88V424A40 40 0 0 1 ${x + 104} 464` +
  `H${x + 40}A40 40 0 0 1 ${x} 424V88A40 40 0 0 1 ${x + 40} 48Z`;

/** Two upright bars with rounded corners, in a 448 by 512 box. */
export const PAUSE = bar(32) + bar(272);

/**
 * A ring round the centre of a 700 by 700 box, open at the upper right, whose arrow head at the
 * top points clockwise into the opening.
 */
export const RING_ARROW =
  'M566.5 245A250 250 0 1 1 350 120L350 78L438 142.5L350 207L350 165A205 205 0 1 0 527.5 267.5Z';

/** The digits 10 inside the ring; the hole of the 0 runs against its outline. */
export const TEN =
  'M262 306L304 284H322V480H282V334L262 344Z' +
  'M404 284A60 98 0 1 1 404 480A60 98 0 1 1 404 284Z' +
  'M404 320A24 62 0 1 0 404 444A24 62 0 1 0 404 320Z';
