import type { ReactNode, Ref } from 'react';

/** An open height: points, or a share of the space the sheet lies in, as "60%". */
export type SnapPoint = number | `${number}%`;

export interface SheetHandle {
  /** Moves to `snapPoints[index]`; -1 closes. */
  snapToIndex(index: number): void;
  close(): void;
}

export interface SheetProps {
  /** The open heights, lowest first. Closed, the sheet lies below the bottom edge. */
  snapPoints: SnapPoint[];
  /** Where it rests at first: an index of `snapPoints`, or -1 (closed, the default). */
  initialIndex?: number;
  cornerRadius?: number;
  backgroundColor?: string;
  /** Shows a grab bar at the top. */
  handle?: boolean;
  handleColor?: string;
  /** A downward drag closes it (the default). */
  panDownToClose?: boolean;
  /** Drags on the content move the sheet (the default); off for content with its own drags. */
  contentPanning?: boolean;
  /** The content scrolls inside the sheet. */
  scrollable?: boolean;
  /** How an open keyboard moves the sheet (phones). */
  keyboardBehavior?: 'interactive' | 'extend' | 'fillParent';
  /** It has come to rest at `snapPoints[index]`, or -1: closed. */
  onChange?: (index: number) => void;
  /** It has come to rest closed, by any means. */
  onClose?: () => void;
  testID?: string;
  ref?: Ref<SheetHandle>;
  children: ReactNode;
}
