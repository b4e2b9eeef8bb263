/*
 * Checks that the theme's font names, the font table and the build plugin's output agree, and how
 * the browser starts loading the table. The first group compares names and files without loading a
 * font. The second runs the web loader against a mocked `expo-font`, so each test decides whether
 * a family loads or fails.
 */
import { Platform } from 'react-native';

import { readFontTable, themeFontsPluginProps } from '../../plugins/themeFonts';
import { FontFamilies } from './fontStyles';
import { FONT_TABLE } from './fonts';

jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  loadAsync: jest.fn(),
}));

const Font = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
const root = `${__dirname}/../..`;

describe('the font table', () => {
  it('holds every family the theme names', () => {
    const families = Object.values(FontFamilies).map((family) =>
      // iOS reads the one name of its own from the file itself.
      Platform.OS === 'ios' && family === 'OpenSans-Regular' ? 'OpenSans' : family,
    );
    // The table may hold more than the theme names, as it does with FontAwesome, so it only has to
    // contain them.
    expect(Object.keys(FONT_TABLE).sort()).toEqual(expect.arrayContaining(families.sort()));
  });

  it('is embedded in the phones whole: every family, each file under its name on Android', () => {
    const table = readFontTable(root);
    // The key arrays are compared in order, so the plugin must read the families as the table
    // lists them.
    expect(Object.keys(table)).toEqual(Object.keys(FONT_TABLE));
    const props = themeFontsPluginProps(root);
    expect(props.ios.fonts).toHaveLength(Object.keys(FONT_TABLE).length);
    expect(props.android.fonts.map((f: { fontFamily: string }) => f.fontFamily)).toEqual(
      Object.keys(FONT_TABLE),
    );
    for (const file of props.ios.fonts) expect(file).toMatch(/^node_modules\/.+\.ttf$/);
  });
});

describe('loading the fonts in the browser', () => {
  // A fresh module each time: it starts once per page.
  const load = () => {
    let loadThemeFonts!: () => void;
    jest.isolateModules(() => {
      // A module loaded afresh has its `started` flag at false again; with a shared one, the
      // second test's call would return without loading anything.
      ({ loadThemeFonts } = require('./loadThemeFonts.web'));
    });
    return loadThemeFonts;
  };

  beforeEach(() => Font.loadAsync.mockReset());

  it('starts every family of the table once, drawing in the system font until each arrives', () => {
    Font.loadAsync.mockResolvedValue(undefined);
    const loadThemeFonts = load();
    loadThemeFonts();
    // This call finds `started` already set and returns, so each family appears only once below.
    loadThemeFonts();
    const families = Font.loadAsync.mock.calls.map(([map]) => Object.keys(map)[0]);
    expect(families).toEqual(Object.keys(FONT_TABLE));
    for (const [map] of Font.loadAsync.mock.calls) {
      expect(Object.values(map)[0]).toMatchObject({ display: 'swap' });
    }
  });

  it('leaves the system font for a family that fails, and says which', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Font.loadAsync.mockImplementation((map: Record<string, unknown>) =>
      'Montserrat-Bold' in map ? Promise.reject(new Error('bad file')) : Promise.resolve(),
    );
    load()();
    // Waiting for a timer lets the rejected promise reach its `catch` before the warnings are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('Montserrat-Bold');
    warn.mockRestore();
  });
});
