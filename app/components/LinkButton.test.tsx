/*
 * Covers linkFont on its own for the four combinations of its flags, then LinkButton as rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { LinkButton, linkFont } from './LinkButton';

/**
 * Size 40 must vanish once either flag is set; lowercase survives an underline but gives way to
 * capitals.
 */
const FONT = { fontFamily: 'Montserrat-Bold', fontSize: 40, textTransform: 'lowercase' as const };

describe('linkFont', () => {
  it.each([
    [false, false, FONT],
    [true, false, { textTransform: 'uppercase', fontFamily: 'Montserrat-Bold' }],
    [
      false,
      true,
      {
        textDecorationLine: 'underline',
        textTransform: 'lowercase',
        fontFamily: 'Montserrat-Bold',
      },
    ],
    [
      true,
      true,
      {
        textDecorationLine: 'underline',
        textTransform: 'uppercase',
        fontFamily: 'Montserrat-Bold',
      },
    ],
  ])('uppercase %s, underlined %s', (uppercase, underlined, expected) => {
    expect(StyleSheet.flatten(linkFont(FONT, uppercase, underlined))).toEqual(expected);
  });
});

describe('LinkButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes its size from fontSize alone when underlined, and calls onClick on press', () => {
    const onClick = jest.fn();
    render(<LinkButton text="More" underlined font={FONT} fontSize={14} onClick={onClick} />);
    const text = screen.getByText('More');
    // The font's 40 was dropped by the underline, so 14 can come only from the prop.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(14);
    fireEvent.press(screen.getByRole('link'));
    // No arguments: the press event is not passed on to the caller.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('draws in the theme text colour in the dark scheme', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(<LinkButton text="More" color="#ff671f" onClick={() => {}} />);
    // The given colour applies to the light scheme only, so dark falls back to the theme's.
    expect(StyleSheet.flatten(screen.getByText('More').props.style).color).toBe('#fff');
  });
});
