/*
 * Draws a controlled text field with a search icon, a clear button while the text is not empty,
 * and a Cancel button while search mode is on. It keeps no state of its own: edits and presses go
 * out through the callbacks, and the new text and mode come back as props.
 */
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { ClearGlyph, SearchGlyph } from '../../../platform/icons';
import { Colors, scaleFont, scaleHeight, scaleWidth } from '../../../theme';
import { SlateButton } from '../../sermons/components';

export interface SearchBoxProps {
  query: string;
  /**
   * Separate from the text: after a clear, search mode can be on with an empty query, and then
   * Cancel stays while the clear button goes.
   */
  searching: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
}

/** The feed's search field; its text goes to the result tabs only. */
export function SearchBox({ query, searching, onChangeText, onClear, onCancel }: SearchBoxProps) {
  // In search mode the field narrows to 85% so that Cancel fits in the same row, and the side
  // margin grows from 8 to 24 before scaling.
  return (
    <View style={[styles.row, { marginHorizontal: scaleWidth(searching ? 24 : 8) }]}>
      <View style={[styles.field, { width: searching ? '85%' : '100%' }]}>
        <SearchGlyph size={18} color={Colors.gray} />
        <TextInput
          testID="home-feed-search"
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={Colors.gray}
          value={query}
          onChangeText={onChangeText}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, styles.noRing]}
        />
        {query !== '' ? (
          <IconButton
            icon={ClearGlyph}
            iconSize={18}
            iconColor={Colors.black}
            accessibilityLabel="Clear"
            onPress={onClear}
          />
        ) : null}
      </View>
      {searching ? <SlateButton text="Cancel" style={styles.cancel} onPress={onCancel} /> : null}
    </View>
  );
}

/**
 * The input's flex takes the width that the icon and the clear button leave, so the typing area
 * shrinks when the clear button appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleHeight(8),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.slate,
    borderRadius: 10,
    paddingHorizontal: scaleWidth(10),
    height: scaleHeight(40),
  },
  input: {
    flex: 1,
    marginHorizontal: scaleWidth(8),
    fontSize: scaleFont(14),
    color: Colors.activeText,
  },
  // No focus ring in the browser: the field's own background shows where typing goes.
  noRing: { outlineStyle: 'none' } as unknown as TextStyle,
  cancel: { paddingHorizontal: scaleWidth(8), paddingVertical: scaleHeight(10) },
});
