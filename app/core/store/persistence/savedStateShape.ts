import { INITIAL_APP_STATE, type SavedSlices } from '../RootState';
import { isRecord } from '../../utils/isRecord';

const SAVED_SLICES = Object.keys(INITIAL_APP_STATE) as (keyof SavedSlices)[];

// A saved field may be absent; a list stays a list. A flag or text may hold any plain value:
// on-air flags and failure texts keep what the service or the real-time message sent.
function sameKind(initial: unknown, saved: unknown): boolean {
  if (saved === undefined || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(saved);
  return saved === null || typeof saved !== 'object';
}

function isSliceShaped(initial: Record<string, unknown>, saved: unknown): boolean {
  return isRecord(saved) && Object.keys(initial).every((key) => sameKind(initial[key], saved[key]));
}

/**
 * The saved record with only the saved slices and its version stamp, or undefined when any
 * slice has the wrong shape: a start from the initial state beats one that crashes later.
 */
export function checkSavedState<T>(restored: T): T | undefined {
  if (restored === undefined) return undefined;
  if (!isRecord(restored)) return undefined;
  const checked: Record<string, unknown> = {};
  for (const slice of SAVED_SLICES) {
    if (restored[slice] === undefined) continue;
    if (
      !isSliceShaped(
        INITIAL_APP_STATE[slice] as unknown as Record<string, unknown>,
        restored[slice],
      )
    ) {
      console.warn(`The saved ${slice} slice is malformed; starting from the initial state.`);
      return undefined;
    }
    checked[slice] = restored[slice];
  }
  if (restored._persist !== undefined) checked._persist = restored._persist;
  return checked as T;
}
