import type { TourStop } from './types';

// The Broadcasts view, the broadcast screen and its sheets.
export const stops: TourStop[] = [];
