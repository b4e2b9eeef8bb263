import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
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
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) =>
        index < 0 ? sheet.current?.close() : sheet.current?.snapToIndex(index),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  const corners = { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  const Content = scrollable ? BottomSheetScrollView : BottomSheetView;
  return (
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheet
        ref={sheet}
        index={initialIndex}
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
        onChange={(index) => {
          onChange?.(index);
          if (index === -1) onClose?.();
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
