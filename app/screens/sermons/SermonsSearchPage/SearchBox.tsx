/*
 * Draws the row with the search field: a glyph, the text input, a clear button while there is
 * text, and a Cancel link while search mode is on. The component holds no state. Text comes in
 * through value, every edit goes out through onChangeText, and the input shows the edit once the
 * parent passes the new value back.
 */
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { LinkButton } from '../../../components/LinkButton';
import { ClearGlyph, SearchGlyph } from '../../../platform/icons';
import { Colors, Fonts, scaleFont, scaleHeight, scaleWidth } from '../../../theme';

/**
 * Text and mode are separate inputs. With value '' and searching true, which is how the page
 * stands after the clear button, Cancel is drawn and the clear button is not.
 */
export interface SearchBoxProps {
  value: string;
  searching: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Can only fire while searching is true, since the link is not mounted otherwise.
   */
  onCancel: () => void;
}

/** The page's search field. It keeps its own text; focusing it starts nothing. */
export function SearchBox({ value, searching, onChangeText, onClear, onCancel }: SearchBoxProps) {
  return (
    <View style={[styles.box, searching ? styles.searching : null]}>
      <View style={styles.field}>
        <SearchGlyph color={Colors.activeText} size={18} />
        <TextInput
          testID="sermon-search-input"
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={Colors.halfHere}
          value={value}
          onChangeText={onChangeText}
          allowFontScaling={false}
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, styles.noRing]}
        />
        {value !== '' ? (
          <View testID="sermon-search-clear">
            <IconButton
              icon={ClearGlyph}
              iconColor={Colors.activeText}
              iconSize={18}
              onPress={onClear}
            />
          </View>
        ) : null}
      </View>
      {searching ? (
        <LinkButton
          text="Cancel"
          font={Fonts.openSansRegular}
          fontSize={16}
          color={Colors.black}
          additionalStyle={styles.cancel}
          onClick={onCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * The field has flex: 1, so it gives up width when Cancel appears beside it and takes the whole
 * row again when Cancel goes. Its height of 40 sits centred in the row's 64, both passed through
 * scaleHeight.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: scaleHeight(64),
    paddingHorizontal: scaleWidth(16),
  },
  searching: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.halfHere },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.slate,
    borderRadius: 10,
    paddingHorizontal: scaleWidth(12),
    height: scaleHeight(40),
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(14),
    color: Colors.activeText,
  },
  // The field's own background shows where typing goes: no focus ring in the browser (the
  // phones draw none, and their style types know no "none").
  noRing: { outlineStyle: 'none' } as unknown as TextStyle,
  cancel: { marginLeft: scaleWidth(12) },
});
