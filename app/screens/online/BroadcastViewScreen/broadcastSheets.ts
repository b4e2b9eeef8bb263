import { createRef, useMemo, type RefObject } from 'react';

import type { SheetHandle } from '../../../platform/sheet';

/** The screen's bottom sheets. */
export type BroadcastSheetName = 'signIn' | 'forgotPassword' | 'signUp' | 'note';

export const BROADCAST_SHEET_NAMES: readonly BroadcastSheetName[] = [
  'signIn',
  'forgotPassword',
  'signUp',
  'note',
];

/** Moves the screen's sheets. */
export interface BroadcastSheetControls {
  /** Raises a sheet to one of its heights (its first, open height by default). */
  open(sheet: BroadcastSheetName, index?: number): void;
  close(sheet: BroadcastSheetName): void;
}

export type BroadcastSheetRefs = Record<BroadcastSheetName, RefObject<SheetHandle | null>>;

/** The sheets' handles and the controls over them, made once per screen. */
export function useBroadcastSheets(): {
  refs: BroadcastSheetRefs;
  controls: BroadcastSheetControls;
} {
  return useMemo(() => {
    const refs = Object.fromEntries(
      BROADCAST_SHEET_NAMES.map((name) => [name, createRef<SheetHandle>()]),
    ) as BroadcastSheetRefs;
    const controls: BroadcastSheetControls = {
      open: (sheet, index = 0) => refs[sheet].current?.snapToIndex(index),
      close: (sheet) => refs[sheet].current?.close(),
    };
    return { refs, controls };
  }, []);
}
