/*
 * Builds the colour table for the scheme read at load and shares it, frozen, as `Colors`. The
 * light table holds every name; the dark one lists only the colours that differ, so a name left
 * out there keeps its light value.
 */
import { LOADED_COLOR_SCHEME, type ColorSchemeName } from './colorScheme';

const LIGHT = {
  transparent: 'rgba(0,0,0,0)',
  darkSlate: '#303234',
  white: '#ffffff',
  orange: '#ff671f',
  success: '#59C900',
  error: '#FF0048',
  black: 'black',
  TLmidnight: '#222222',
  linkBlue: '#6DBBFA',
  gray: 'rgba(24, 24, 28, 0.5)',
  onAirRed: 'rgb(255, 0, 72)',
  black_secondary: '#262829',
  orangeIcon: '#ff671f',
  transparentSlate: 'rgba(244,245,247,.25)',
  slate: '#f4f5f7',
  lightGray: 'rgba(24, 24, 28, 0.05)',
  dividerGray: 'rgb(231, 231, 231)',
  offWhite: 'rgba(255, 255, 255, 0.75)',
  cardBG: '#ffffff',
  primary: '#ff671f',
  gradient: '#000',
  halfHere: 'rgba(24, 24, 28, 0.5)',
  activeText: '#18181C',
  inActiveText: 'rgba(255,255,255,0.5)',
  separator: 'rgba(24, 24, 28, 0.15)',
  lightSeparator: 'rgba(24, 24, 28, 0.05)',
} as const;

/**
 * The names come from `LIGHT`, so a new colour has to be added there before the dark overrides can
 * mention it.
 */
export type ColorName = keyof typeof LIGHT;
export type ColorTable = Readonly<Record<ColorName, string>>;

const DARK_OVERRIDES: Partial<ColorTable> = {
  white: '#181818',
  orangeIcon: '#ffffff',
  transparentSlate: 'rgba(38,40,41,.25)',
  slate: '#262829',
  cardBG: '#262829',
  halfHere: 'rgba(255, 255, 255, 0.25)',
  activeText: '#ffffff',
  separator: 'rgba(255, 255, 255, 0.15)',
  lightSeparator: 'rgba(255, 255, 255, 0.05)',
};

export function buildColors(scheme: ColorSchemeName): ColorTable {
  // The overrides are spread last so that they win: in the dark scheme `white` becomes `#181818`,
  // while `orange` stays `#ff671f`.
  return Object.freeze(scheme === 'dark' ? { ...LIGHT, ...DARK_OVERRIDES } : { ...LIGHT });
}

export const Colors: ColorTable = buildColors(LOADED_COLOR_SCHEME);
