/*
 * Checks the lookup from platform name to glyph and colour, then the glyphs themselves. The lookup
 * is compared as plain data, while the glyphs are rendered and the `Svg` and `Path` elements
 * inside them inspected.
 */
import { render } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { FacebookGlyph, InstagramGlyph, TwitterGlyph, YouTubeGlyph } from '../../../platform/icons';
import { networkStyle } from './networkStyle';

describe('the network marks', () => {
  it.each([
    ['Facebook', FacebookGlyph, '#3b5998'],
    ['Twitter', TwitterGlyph, '#1DA1F2'],
    ['YouTube', YouTubeGlyph, '#FF0000'],
  ])('%s draws its own mark in its colour', (platform, Glyph, color) => {
    expect(networkStyle(platform)).toEqual({ Glyph, color });
  });

  // Compares the glyph alone, since Instagram's colour comes from the theme and not from a hex
  // literal as in the table above.
  it('draws Instagram in the text colour', () => {
    expect(networkStyle('Instagram')?.Glyph).toBe(InstagramGlyph);
  });

  // Plain objects inherit `constructor` and `toString`, so indexing the table without the own-key
  // check would return a function for them. The lower-case 'facebook' shows that the lookup minds
  // case.
  it.each(['facebook', 'Mastodon', '', 'constructor', 'toString'])(
    'gives %p no mark',
    (platform) => {
      expect(networkStyle(platform)).toBeUndefined();
    },
  );

  it.each([
    [FacebookGlyph, '0 0 320 512'],
    [TwitterGlyph, '0 0 512 512'],
    [YouTubeGlyph, '0 0 576 512'],
    [InstagramGlyph, '0 0 448 512'],
  ])('draws one path in the current colour in its view box (%#)', (Glyph, viewBox) => {
    const screen = render(<Glyph />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, fill: 'currentColor' });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  it('lets every prop given win over its own, the view box included', () => {
    const screen = render(<FacebookGlyph color="red" width={36} height={36} viewBox="0 0 1 1" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      color: 'red',
      width: 36,
      height: 36,
      viewBox: '0 0 1 1',
    });
  });
});
