/*
 * Adapts React Navigation's light and dark themes, replacing background and text and keeping their
 * other colours.
 */
import { DarkTheme, DefaultTheme as KitLightTheme, type Theme } from '@react-navigation/native';

export const DefaultTheme: Theme = {
  ...KitLightTheme,
  colors: { ...KitLightTheme.colors, background: '#FFF', text: '#000' },
};

export const DefaultDarkTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#181818', text: '#fff' },
};
