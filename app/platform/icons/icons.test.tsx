/*
 * Renders glyphs to check two links: the colour and size given to `IconButton` reach FontAwesome,
 * and the family drawn in is one the font table holds.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { FONT_TABLE } from '../../theme/fonts';
import { ICON_FONT_FAMILY } from './iconFont';
import { ShareGlyph } from './index';

describe('the icon set', () => {
  it('draws a glyph where IconButton takes an icon, in its colour and size', () => {
    const screen = render(<IconButton icon={ShareGlyph} iconColor="#ff671f" iconSize={24} />);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'share',
      color: '#ff671f',
      size: 24,
    });
  });

  it('draws in the family that the font table loads', () => {
    const screen = render(<ShareGlyph size={18} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
    // The drawn family, the constant and the table's key have to agree, or the glyph would ask for
    // a font never loaded under that name.
    expect(style.fontFamily).toBe(ICON_FONT_FAMILY);
    expect(FONT_TABLE[ICON_FONT_FAMILY]).toBeDefined();
  });
});
