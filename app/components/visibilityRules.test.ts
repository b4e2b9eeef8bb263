/*
 * Runs both visibility rules over the same rectangles, most of them on a limit or one unit past
 * it. Each row gives the expected answer of both rules, which shows where they part: one looks at
 * the top edge, the other at the bottom edge.
 */
import { topInView, wholeInView, type WatchedRect } from './visibilityRules';

/**
 * With a height of 600 the top rule, top <= 600 - (top + 100), comes down to top <= 250.
 */
const WINDOW = { width: 400, height: 600 };
/**
 * An undefined right edge would turn into the default 300, so the rows without a measured width
 * write out the object instead.
 */
const rect = (top: number, height: number, right: number | undefined = 300): WatchedRect => ({
  rectTop: top,
  rectBottom: top + height,
  rectWidth: right,
});

describe('visibility rules in a 400 by 600 window', () => {
  it.each<[string, WatchedRect, boolean, boolean]>([
    // name, rectangle, InView, InViewBottom
    ['the initial rectangle', { rectTop: 0, rectBottom: 0 }, false, false],
    ['a top at (H - 100) / 2', rect(250, 50), true, true],
    ['a top one unit lower', rect(251, 50), false, true],
    ['a top at the window top', rect(0, 50), true, true],
    ['a bottom exactly at the window bottom', rect(500, 100), false, true],
    ['a bottom one unit below the window', rect(501, 100), false, false],
    ['one taller than the window', rect(0, 601), true, false],
    ['a bottom measured at exactly 0', rect(-50, 50), false, false],
    ['partly above the window', rect(-1, 50), false, false],
    ['a right edge beyond the window', rect(100, 50, 401), false, false],
    ['a right edge at the window edge', rect(100, 50, 400), true, true],
    ['a right edge at 0', rect(100, 50, 0), false, false],
    ['a right edge left of the window', rect(100, 50, -5), false, false],
    ['no width measured yet', { rectTop: 100, rectBottom: 150 }, false, false],
  ])('%s', (_name, r, inView, inViewBottom) => {
    // Both rules see the same rectangle. One of height 601 at top 0 passes the first and fails the
    // second, as 601 > 600.
    expect(topInView(r, WINDOW)).toBe(inView);
    expect(wholeInView(r, WINDOW)).toBe(inViewBottom);
  });
});
