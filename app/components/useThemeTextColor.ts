import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Appearance } from 'react-native';

import { DefaultDarkTheme, DefaultTheme } from '../theme/navigationThemes';

/** The text colour of the navigation theme in force; outside a navigator, the one the scheme picks. */
export function useThemeTextColor(): string {
  const theme = useContext(ThemeContext);
  if (theme) return theme.colors.text;
  return (Appearance.getColorScheme() === 'dark' ? DefaultDarkTheme : DefaultTheme).colors.text;
}
