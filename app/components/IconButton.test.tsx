/*
 * Checks what IconButton draws for a glyph, a picture and a caption, and that disabling stops
 * presses without changing its look. Expected sizes come from the scale helpers, or from a mocked
 * window for which the scaled numbers are written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import { scaleFont, scaleHeight, scaleWidth } from '../theme/scale';
import { IconButton } from './IconButton';

/**
 * Writes the colour and size it receives as text, so a test can read the props passed to the
 * glyph.
 */
const Glyph = ({ color, size }: { color?: string; size?: number }) => (
  <Text>{`glyph ${color} ${size}`}</Text>
);

describe('IconButton', () => {
  // Puts the real Dimensions.get back after the test that mocks it.
  afterEach(() => jest.restoreAllMocks());

  it('draws the glyph in its colour and size, with a caption under it', () => {
    render(<IconButton icon={Glyph} iconColor="red" iconSize={20} text="Share" />);
    expect(screen.getByText('glyph red 20')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({
      fontFamily: 'Montserrat-Bold',
      fontSize: scaleFont(12),
      color: Colors.black,
    });
  });

  it('draws a picture, uncropped and tinted, in a scaled box when no glyph is given', () => {
    render(<IconButton image={{ uri: 'https://x/y.png' }} iconSize={20} iconColor="red" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: scaleWidth(20),
      height: scaleHeight(20),
      tintColor: 'red',
    });
  });

  it('looks the same when disabled but ignores presses', () => {
    const onPress = jest.fn();
    render(<IconButton icon={Glyph} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(1);
  });

  it('has no caption for an empty text', () => {
    render(<IconButton icon={Glyph} text="" />);
    // The pattern matches any non-empty text, so the single match is the glyph's own.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('scales its caption with the screen of the draw, and takes a given colour and size', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1125, height: 2001, scale: 3, fontScale: 1 });
    const { rerender } = render(<IconButton icon={Glyph} text="Share" />);
    // The mocked window gives a factor of 3: caption size 12 becomes 36 and the margin of 4
    // becomes 12.
    expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({
      fontSize: 36,
      marginTop: 12,
    });
    rerender(<IconButton icon={Glyph} text="Share" color="red" fontSize={15} />);
    // A given fontSize is used unscaled, so 15 stays 15 under the same factor.
    expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({
      fontSize: 15,
      color: 'red',
    });
  });
});
