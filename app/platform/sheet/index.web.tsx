import { lazy, Suspense, useImperativeHandle, useRef, useState } from 'react';

import type { SheetHandle, SheetProps } from './types';

export { TextInput as SheetTextInput } from 'react-native';
export { createDim, DimCover, DIM_FADE_MS, DIM_OPACITY } from './dim';
export type { Dim, DimCoverProps } from './dim';
export type { SheetHandle, SheetProps, SnapPoint } from './types';

// The sheet library and its gestures are a large part of a bundle: the browser fetches them
// when a sheet first draws, never at start, whichever screen holds the sheet.
const GorhomSheet = lazy(() => import('./GorhomSheet'));

/** A bottom sheet over its parent. A move asked for before the library has arrived is kept. */
export function Sheet({ ref, initialIndex = -1, ...props }: SheetProps) {
  const loaded = useRef<SheetHandle>(null);
  const [startIndex, setStartIndex] = useState(initialIndex);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) =>
        loaded.current ? loaded.current.snapToIndex(index) : setStartIndex(index),
      close: () => (loaded.current ? loaded.current.close() : setStartIndex(-1)),
    }),
    [],
  );
  return (
    <Suspense fallback={null}>
      <GorhomSheet {...props} ref={loaded} initialIndex={startIndex} />
    </Suspense>
  );
}
