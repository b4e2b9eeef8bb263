import { INITIAL_APP_STATE, type SavedSlices } from '../RootState';

const SAVED_SLICES = Object.keys(INITIAL_APP_STATE) as (keyof SavedSlices)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A saved field may be absent; when present it has the kind of its initial value.
// Failure texts may be numbers, as the service sent them.
function sameKind(initial: unknown, saved: unknown): boolean {
  if (saved === undefined || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(saved);
  if (typeof initial === 'string') return typeof saved === 'string' || typeof saved === 'number';
  return typeof saved === typeof initial;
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
