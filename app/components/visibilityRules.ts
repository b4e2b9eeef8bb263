/** The last measured rectangle of a watcher, in window coordinates. */
export interface WatchedRect {
  rectTop: number;
  rectBottom: number;
  /** x of the right edge; unset until the first measurement. */
  rectWidth?: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

export type VisibilityRule = (rect: WatchedRect, window: WindowSize) => boolean;

const acrossWindow = ({ rectBottom, rectTop, rectWidth }: WatchedRect, W: number) =>
  rectBottom !== 0 && rectTop >= 0 && rectWidth !== undefined && rectWidth > 0 && rectWidth <= W;

/** The top edge lies in the upper part of the window. */
export const topInView: VisibilityRule = (rect, { width, height }) =>
  acrossWindow(rect, width) && rect.rectTop <= height - (rect.rectTop + 100);

/** The whole height lies in the window. */
export const wholeInView: VisibilityRule = (rect, { width, height }) =>
  acrossWindow(rect, width) && rect.rectBottom <= height;
