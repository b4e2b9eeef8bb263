/*
 * Gathers the theme's modules so that code can import from one place, either piece by piece or
 * through the single `Theme` object. Both ways lead to the same values.
 */
import { BorderRadius } from './borderRadius';
import { BoxShadow } from './boxShadow';
import { Colors } from './colors';
import { Fonts } from './fontStyles';
import { Helpers } from './helpers';
import { Images } from './images';
import { Metrics } from './metrics';
import { DefaultDarkTheme, DefaultTheme } from './navigationThemes';
import { normalizeFont } from './normalizeFont';
import { scaleFont, scaleHeight, scaleWidth } from './scale';
import { Sizes } from './sizes';

export { LOADED_COLOR_SCHEME, type ColorSchemeName } from './colorScheme';
export type { ColorName, ColorTable } from './colors';
export {
  BorderRadius,
  BoxShadow,
  Colors,
  DefaultDarkTheme,
  DefaultTheme,
  Fonts,
  Helpers,
  Images,
  Metrics,
  normalizeFont,
  scaleFont,
  scaleHeight,
  scaleWidth,
  Sizes,
};

/**
 * The freeze covers only this object's own keys. A new member has to be added both here and to the
 * export list above.
 */
export const Theme = Object.freeze({
  Colors,
  Fonts,
  Sizes,
  Metrics,
  Images,
  Helpers,
  BoxShadow,
  BorderRadius,
  scaleWidth,
  scaleHeight,
  scaleFont,
  normalizeFont,
  DefaultTheme,
  DefaultDarkTheme,
});
