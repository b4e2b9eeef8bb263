import GorhomSheet from './GorhomSheet';

export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
export { createDim, DimCover, DIM_FADE_MS, DIM_OPACITY } from './dim';
export type { Dim, DimCoverProps } from './dim';
export type { SheetHandle, SheetProps, SnapPoint } from './types';

/** A bottom sheet over its parent (phones: loaded with the app, which has no split bundle). */
export const Sheet = GorhomSheet;
