/*
 * Draws a row of format buttons from the shared list of formats and reports the pressed format to
 * its parent. It holds no state and never touches the editor itself, so it does not show which
 * formats are active.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BoldGlyph,
  BulletListGlyph,
  ItalicGlyph,
  NumberedListGlyph,
  StrikethroughGlyph,
  UnderlineGlyph,
} from '../../../platform/icons';
import { RICH_TEXT_FORMATS, type RichTextFormat } from '../../../platform/richText';
import { Colors, scaleHeight } from '../../../theme';
import { PURE_WHITE } from '../onlinePalette';

/**
 * Being a Record over the format type, this table must have a glyph for every format, so adding a
 * format to the type without one fails to compile.
 */
const GLYPHS: Record<RichTextFormat, ComponentType<{ color: string; size: number }>> = {
  bold: BoldGlyph,
  italic: ItalicGlyph,
  underline: UnderlineGlyph,
  bulletList: BulletListGlyph,
  numberedList: NumberedListGlyph,
  strikethrough: StrikethroughGlyph,
};

/** The formatting bar over the editor: six buttons, each applying its format. */
export function FormatBar({ onFormat }: { onFormat(format: RichTextFormat): void }) {
  return (
    <View style={styles.bar} testID="note-format-bar">
      {RICH_TEXT_FORMATS.map((format) => {
        // The capital letter matters: JSX reads a lower-case name as a built-in element, not as
        // this variable.
        const Glyph = GLYPHS[format];
        return (
          <Pressable
            key={format}
            role="button"
            accessibilityLabel={format}
            style={styles.button}
            // Keeps the editor's selection: the press must not take the focus.
            onPressIn={(e) => e.preventDefault?.()}
            onPress={() => onFormat(format)}
          >
            <Glyph color={PURE_WHITE} size={18} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is placed absolutely, so it lies over the editor without taking space from it. Its top
 * is 66% of the parent's height and moves when the sheet or the keyboard resizes that parent.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: '66%',
    left: 0,
    right: 0,
    height: scaleHeight(48),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Colors.darkSlate,
  },
  button: { padding: 8 },
});
