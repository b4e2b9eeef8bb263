import { Appearance } from 'react-native';

export type ColorSchemeName = 'light' | 'dark';

/** The scheme the theme's tables were built with; a later change of scheme restarts the app. */
export const LOADED_COLOR_SCHEME: ColorSchemeName =
  Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
