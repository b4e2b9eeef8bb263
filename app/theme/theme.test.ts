/*
 * Checks the theme's scale functions and its tables under a faked display, pixel density, colour
 * scheme and tablet flag. Each case gets its theme from `loadTheme`, which sets the fakes up first
 * and then loads a new copy of the modules. The cases then split along one line: the scale
 * functions read the screen at each call, while the tables keep what they computed at load. To
 * test that split, some cases change a fake after the load and look again.
 */
import type { ColorSchemeName } from './colorScheme';

interface LoadOptions {
  tablet?: boolean;
  screen?: { width: number; height: number };
  /**
   * Kept apart from `screen` because the scale functions use the whole display, while the font
   * sizes follow the window.
   */
  window?: { width: number; height: number };
  density?: number;
  scheme?: ColorSchemeName | null;
}

// The tables are fixed at load, so each case loads a fresh copy of the theme.
function loadTheme({
  tablet = false,
  screen = { width: 375, height: 667 },
  window = screen,
  density = 2,
  scheme = 'light',
}: LoadOptions = {}): typeof import('./index') {
  // react-native resolves its members lazily, in whichever registry is active at the call:
  // the isolated one while the theme loads, the test's own afterwards. Both get the same fakes.
  const fake = (RN: typeof import('react-native')) => {
    // A call that asks for anything but `screen` gets the window, which equals the screen unless a
    // case sets it.
    jest.spyOn(RN.Dimensions, 'get').mockImplementation((which: unknown) => ({
      ...(which === 'screen' ? screen : window),
      scale: density,
      fontScale: 1,
    }));
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(density);
    jest.spyOn(RN.Appearance, 'getColorScheme').mockReturnValue(scheme);
  };
  fake(require('react-native'));
  // The `!` is sound because `isolateModules` runs its callback before it returns.
  let theme!: typeof import('./index');
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use `tablet`. It must come before the theme is
    // required, since the scale module asks for the tablet flag once, while it loads.
    jest.doMock('../platform/deviceInfo', () => ({ isTabletDevice: () => tablet }));
    fake(require('react-native'));
    theme = require('./index');
  });
  return theme;
}

afterEach(() => jest.restoreAllMocks());

describe('scale functions', () => {
  it('scale a phone design to a 360 by 740 screen without rounding', () => {
    const { scaleWidth, scaleHeight, scaleFont } = loadTheme({
      screen: { width: 360, height: 740 },
    });
    // 16 × 360 / 375 = 15.36, and fonts scale by width too.
    expect(scaleWidth(16)).toBeCloseTo(15.36, 10);
    expect(scaleFont(16)).toBeCloseTo(15.36, 10);
    // 8 × 740 / 667 = 8.8756, within the 0.0005 that three digits allow.
    expect(scaleHeight(8)).toBeCloseTo(8.876, 3);
  });

  it.each([
    ['a phone of the design size', false, { width: 375, height: 667 }],
    ['a tablet', true, { width: 820, height: 1180 }],
  ])('return their argument on %s', (_name, tablet, screen) => {
    const { scaleWidth, scaleHeight, scaleFont, BorderRadius, BoxShadow } = loadTheme({
      tablet,
      screen,
    });
    expect([scaleWidth(14), scaleHeight(8), scaleFont(12)]).toEqual([14, 8, 12]);
    // The radius and the shadow offset are scaled lengths as well, so here they show their design
    // values, 14 and 8.
    expect(BorderRadius).toBe(14);
    expect(BoxShadow.shadowOffset.height).toBe(8);
  });

  it('read the screen again at every call', () => {
    const { scaleWidth } = loadTheme({ screen: { width: 375, height: 667 } });
    const RN = require('react-native');
    // Replaces the display after the load: at 750 wide the factor becomes 2, so 10 gives 20.
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
    expect(scaleWidth(10)).toBe(20);
  });

  it('keep the shadow and corner radius computed at load', () => {
    const { BorderRadius, BoxShadow } = loadTheme({ screen: { width: 750, height: 1334 } });
    // 14 × 750 / 375 = 28, and the offset below is 8 × 1334 / 667 = 16.
    expect(BorderRadius).toBe(28);
    expect(BoxShadow.shadowOffset.height).toBe(16);
  });
});

describe('font sizes', () => {
  it('follow the window width, not the tablet flag', () => {
    // Screen and window differ in width, so the result tells which of them the sizes come from.
    const { Sizes, Fonts } = loadTheme({
      tablet: true,
      screen: { width: 360, height: 740 },
      window: { width: 320, height: 700 },
      density: 2,
    });
    // jest-expo runs as iOS: no platform offset
    expect(Sizes).toEqual({
      h1: 38,
      h2: 34,
      h3: 30,
      input: 18,
      regular: 18,
      medium: 14,
      small: 12,
    });
    expect(Fonts.body).toEqual({ fontSize: 18 });
    expect(Fonts.montserratBold).toEqual({ fontFamily: 'Montserrat-Bold' });
  });
});

describe('colour table', () => {
  it('has the 26 colours', () => {
    expect(Object.keys(loadTheme().Colors)).toHaveLength(26);
  });

  it.each([
    [
      'light',
      {
        white: '#ffffff',
        slate: '#f4f5f7',
        activeText: '#18181C',
        halfHere: 'rgba(24, 24, 28, 0.5)',
      },
    ],
    [
      null,
      {
        white: '#ffffff',
        slate: '#f4f5f7',
        activeText: '#18181C',
        halfHere: 'rgba(24, 24, 28, 0.5)',
      },
    ],
    [
      'dark',
      {
        white: '#181818',
        slate: '#262829',
        activeText: '#ffffff',
        halfHere: 'rgba(255, 255, 255, 0.25)',
      },
    ],
  ] as const)('is built with the %s scheme read at load', (scheme, expected) => {
    const { Colors, LOADED_COLOR_SCHEME } = loadTheme({ scheme });
    // Compares just the listed colours, a sample that differs between light and dark; orange is
    // the same in both.
    expect(Colors).toMatchObject(expected);
    expect(Colors.orange).toBe('#ff671f');
    // A null scheme, meaning no preference, counts as light.
    expect(LOADED_COLOR_SCHEME).toBe(scheme === 'dark' ? 'dark' : 'light');
  });

  it('does not follow a later change of scheme', () => {
    const { Colors } = loadTheme({ scheme: 'dark' });
    const RN = require('react-native');
    // Set in the test's own registry, which is where a late read by the theme would now look.
    jest.spyOn(RN.Appearance, 'getColorScheme').mockReturnValue('light');
    expect(Colors.white).toBe('#181818');
  });
});

describe('card shadow', () => {
  it('uses an opaque colour that every platform parses, with the opacity set apart', () => {
    const { BoxShadow } = loadTheme();
    expect(BoxShadow).toEqual({
      shadowRadius: 6,
      shadowColor: 'rgb(24,24,24)',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.3,
      elevation: 6,
    });
  });
});

describe('navigation themes', () => {
  it('replace only the background and text of the kit themes', () => {
    const { DefaultTheme, DefaultDarkTheme } = loadTheme();
    const kit = require('@react-navigation/native');
    // Spreading the kit's colours first makes the case fail if any colour besides these two
    // differs. The comparison is by value, as the isolated theme loaded its own copy of the kit.
    expect(DefaultTheme.colors).toEqual({
      ...kit.DefaultTheme.colors,
      background: '#FFF',
      text: '#000',
    });
    expect(DefaultDarkTheme.colors).toEqual({
      ...kit.DarkTheme.colors,
      background: '#181818',
      text: '#fff',
    });
    expect(DefaultDarkTheme.dark).toBe(true);
  });
});
