/*
 * Checks which colour and style ThemedText ends up with, by drawing it under a mocked colour
 * scheme and reading the flattened style. The colour cases cover the choice by scheme and the fall
 * back to the theme's text colour; the style cases cover which style source wins.
 */
import { ThemeContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { DefaultDarkTheme, DefaultTheme } from '../theme/navigationThemes';
import { ThemedText, type ThemedTextProps } from './ThemedText';

/**
 * Scheme and theme are set together: the component chooses between color and colorDarkMode by
 * Appearance, while the provider supplies the navigation theme that matches.
 */
function drawn(scheme: 'light' | 'dark', props: ThemedTextProps) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  render(
    <ThemeContext.Provider value={scheme === 'dark' ? DefaultDarkTheme : DefaultTheme}>
      <ThemedText {...props}>Hello</ThemedText>
    </ThemeContext.Provider>,
  );
  const text = screen.getByText('Hello');
  return { text, style: StyleSheet.flatten(text.props.style) };
}

// Without this the mocked scheme would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ThemedText colour', () => {
  it.each([
    ['dark', { color: '#ff671f' }, '#fff'],
    ['dark', { color: '#ff671f', colorDarkMode: '#ff671f' }, '#ff671f'],
    ['dark', { colorDarkMode: '' }, '#fff'],
    ['light', { color: '#ff671f', colorDarkMode: '#00ff00' }, '#ff671f'],
    ['light', { color: '' }, '#000'],
    ['light', {}, '#000'],
  ] as const)('in the %s scheme with %j draws %s', (scheme, props, expected) => {
    // An empty string counts as no colour, and color alone changes nothing in the dark scheme:
    // '#ff671f' there still draws '#fff'.
    expect(drawn(scheme, props).style.color).toBe(expected);
  });

  it('reads the scheme at each draw, without a navigator', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(<ThemedText color="#ff671f">Hello</ThemedText>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).color).toBe('#fff');
  });
});

describe('ThemedText style', () => {
  it('ignores the system text size and lets the font entry win over fontSize', () => {
    const { text, style } = drawn('light', {
      fontSize: 12,
      font: { fontFamily: 'OpenSans', fontSize: 30 },
      additionalStyle: { marginTop: 4, color: 'red' },
    });
    expect(text.props.allowFontScaling).toBe(false);
    expect(style).toEqual({ marginTop: 4, color: '#000', fontSize: 30, fontFamily: 'OpenSans' });
  });

  it('loses size, colour and font to a style of its own', () => {
    const { style } = drawn('light', {
      fontSize: 12,
      color: 'red',
      font: { fontFamily: 'OpenSans' },
      style: { marginLeft: 2 },
    });
    // style arrives among the rest props, which are spread after the built array, so it replaces
    // that array instead of merging with it.
    expect(style).toEqual({ marginLeft: 2 });
  });
});
