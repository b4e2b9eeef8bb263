import { logScreenView } from '../../platform/analytics';
import { trackNavigation } from '../../platform/sessionRecording';
import { leafRouteName, type RouteTree } from './leafRouteName';

export interface ScreenTracker {
  /** Remembers the screen shown at start without reporting it. */
  start(state: RouteTree | undefined): void;
  /** Reports a move to another leaf: a screen view, an enter for it and an exit for the last. */
  change(state: RouteTree | undefined): void;
}

export function createScreenTracker(): ScreenTracker {
  let current: string | undefined;
  return {
    start(state) {
      current = leafRouteName(state);
    },
    change(state) {
      const next = leafRouteName(state);
      if (next !== undefined && next !== current) {
        void logScreenView(next, next);
        trackNavigation(next, 'enter');
        if (current !== undefined) trackNavigation(current, 'exit');
      }
      current = next;
    },
  };
}
