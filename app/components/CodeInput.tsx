/*
 * Renders a one-time-code field on top of react-native-confirmation-code-field. The value comes in
 * as a prop and edits go out through onChangeText as the full text, so the digits shown change
 * only after the caller passes the new value back. Two library hooks share that value: one drops
 * focus when it is complete, the other shortens it when a cell is tapped.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';
import { scaleHeight } from '../theme/scale';

export interface CodeInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  cellCount: number;
}

const ignore = () => {};

/** One cell per digit; the caller holds the code. */
export function CodeInput({ value = '', onChangeText = ignore, cellCount }: CodeInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount });
  // A tap on a cell calls onChangeText with the value cut before it: tapping cell 2 of 123456
  // gives 12. The cell is found from the boxes recorded by getCellOnLayoutHandler, so each cell
  // needs that onLayout.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });
  return (
    <SafeAreaView style={[styles.root, { minHeight: scaleHeight(72) }]}>
      <CodeField
        ref={ref}
        {...clearProps}
        value={value}
        onChangeText={onChangeText}
        cellCount={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`code-cell-${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={styles.cell}
          >
            {/* Only the cell reports: its place is in the field's own coordinates, as taps are. */}
            <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    alignContent: 'center',
  },
  cell: {
    width: 32,
    height: 44,
    marginHorizontal: 8,
    padding: 6.5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.slate,
    backgroundColor: Colors.slate,
    justifyContent: 'center',
  },
  cellText: { fontSize: 24, color: Colors.activeText, textAlign: 'center' },
});
