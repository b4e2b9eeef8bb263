/*
 * Draws the chosen campus as a pressable row and hands a sheet with the campus picker to
 * SheetHost, which shows it outside the row. A ref links the two: the row opens the sheet through
 * it and Done closes it. The owner holds showPicker and the chosen campus, so every open, close
 * and pick is also reported through the callbacks.
 */
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinkButton } from '../../components/LinkButton';
import { ThemedText } from '../../components/ThemedText';
import { EllipsisVerticalGlyph } from '../../platform/icons';
import { Sheet, type SheetHandle } from '../../platform/sheet';
import { Colors, Fonts, scaleHeight } from '../../theme';
import type { CampusChoiceProps } from './campusChoiceProps';
import { CampusPicker } from './CampusPicker';
import { useHostedSheet } from './SheetHost';

/**
 * Kept outside the component so that the sheet gets the same array at every draw.
 */
const SHEET_POINTS: ['30%'] = ['30%'];

/** The campus row of iOS: the chosen campus, and a sheet with a wheel of every campus. */
export function CampusSheetChoice({
  links,
  campus,
  nameColor,
  showPicker,
  onPick,
  onToggleSheet,
  onSheetClosed,
}: CampusChoiceProps) {
  const sheet = useRef<SheetHandle>(null);
  // Moves the sheet first, then tells the owner, who flips showPicker. Index 0 is the one snap
  // point, 30%.
  const toggle = () => {
    if (showPicker) sheet.current?.close();
    else sheet.current?.snapToIndex(0);
    onToggleSheet();
  };

  // The element is memoized so that the host gets a new sheet only when the list, the choice or a
  // callback changes. Callers should pass stable callbacks, or each draw hands over a new one.
  useHostedSheet(
    useMemo(() => {
      // Done reports the closing itself, and the sheet's onClose may report it again, so
      // onSheetClosed has to bear repeated calls. Setting a flag to false does; toggling it would
      // not.
      const done = () => {
        sheet.current?.close();
        onSheetClosed();
      };
      return (
        <Sheet
          ref={sheet}
          snapPoints={SHEET_POINTS}
          cornerRadius={16}
          backgroundColor={Colors.white}
          contentPanning={false}
          onClose={onSheetClosed}
          testID="campus-sheet"
        >
          <View style={styles.sheetTop}>
            <LinkButton
              text="Done"
              color={Colors.activeText}
              font={Fonts.montserratBold}
              fontSize={16}
              onClick={done}
            />
          </View>
          <CampusPicker links={links} campus={campus} onPick={onPick} style={styles.wheel} />
        </Sheet>
      );
    }, [links, campus, onPick, onSheetClosed]),
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Campus Community"
      disabled={showPicker}
      onPress={toggle}
      style={styles.row}
    >
      <View style={styles.names}>
        <ThemedText
          fontSize={12}
          font={Fonts.montserratBold}
          color={Colors.halfHere}
          colorDarkMode={Colors.halfHere}
        >
          Campus Community
        </ThemedText>
        <ThemedText
          fontSize={16}
          font={Fonts.montserratBold}
          color={nameColor}
          colorDarkMode={nameColor}
        >
          {campus?.name ?? ''}
        </ThemedText>
      </View>
      <EllipsisVerticalGlyph color={Colors.activeText} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flex: 1 },
  sheetTop: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  wheel: { height: scaleHeight(50) },
});
