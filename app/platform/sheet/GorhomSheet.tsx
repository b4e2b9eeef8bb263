import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetProps } from './types';

/**
 * The sheet over @gorhom/bottom-sheet. It brings its own gesture root, laid over its parent and
 * letting touches through outside the sheet, so no provider has to sit at the app's root.
 */
export default function GorhomSheet({
  snapPoints,
  initialIndex = -1,
  cornerRadius = 0,
  backgroundColor = 'white',
  handle = false,
  handleColor,
  panDownToClose = true,
  contentPanning = true,
  scrollable = false,
  keyboardBehavior = 'interactive',
  onChange,
  onClose,
  testID,
  ref,
  children,
}: SheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // The library drops a move asked for before it has measured itself; the index it is given
  // as a prop it keeps, and goes to once it has. So every move is also handed over as the prop.
  const [index, setIndex] = useState(initialIndex);
  // A holder may also steer the sheet by changing `initialIndex`.
  const [givenIndex, setGivenIndex] = useState(initialIndex);
  if (givenIndex !== initialIndex) {
    setGivenIndex(initialIndex);
    setIndex(initialIndex);
  }
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (next) => {
        setIndex(next < 0 ? -1 : next);
        if (next < 0) sheet.current?.close();
        else sheet.current?.snapToIndex(next);
      },
      close: () => {
        setIndex(-1);
        sheet.current?.close();
      },
    }),
    [],
  );
  const corners = { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  const Content = scrollable ? BottomSheetScrollView : BottomSheetView;
  return (
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheet
        ref={sheet}
        index={index}
        snapPoints={snapPoints}
        // Fixed heights only: measured content shifts the indexes (and breaks in a browser).
        enableDynamicSizing={false}
        enablePanDownToClose={panDownToClose}
        enableContentPanningGesture={contentPanning}
        keyboardBehavior={keyboardBehavior}
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        handleComponent={handle ? undefined : null}
        handleIndicatorStyle={handleColor ? { backgroundColor: handleColor } : undefined}
        backgroundStyle={[corners, { backgroundColor }]}
        style={[corners, styles.clip]}
        onChange={(rest) => {
          setIndex(rest);
          onChange?.(rest);
          if (rest === -1) onClose?.();
        }}
      >
        <Content testID={testID} style={styles.fill}>
          {children}
        </Content>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
});
