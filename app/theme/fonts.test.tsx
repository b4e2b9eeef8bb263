/*
 * Checks the hook that tells a component when the fonts are ready: false while they load, true
 * once every family has loaded or failed, and true from the start if they were loaded before.
 * `expo-font` is mocked, so each test decides how the loading ends.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const Font = jest.requireMock('expo-font') as { loadAsync: jest.Mock; isLoaded: jest.Mock };

// eslint-disable-next-line import/first
import { useThemeFonts } from './fonts';

describe('useThemeFonts', () => {
  beforeEach(() => {
    // `mockReset` drops the implementation a test has set as well as the recorded calls.
    Font.loadAsync.mockReset();
    Font.isLoaded.mockReturnValue(false);
  });

  it('loads every family under the names of the font table', async () => {
    Font.loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // Both lists are in sorted order, so the test does not depend on which family is asked for
    // first.
    expect(Font.loadAsync.mock.calls.map(([family]) => family).sort()).toEqual([
      'FontAwesome',
      'Montserrat-Black',
      'Montserrat-Bold',
      'Montserrat-Regular',
      'OpenSans',
    ]);
  });

  it('lets the app draw with the system font when a family fails, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Font.loadAsync.mockImplementation((family: string) =>
      family === 'Montserrat-Bold' ? Promise.reject(new Error('bad file')) : Promise.resolve(),
    );
    const { result } = renderHook(() => useThemeFonts());
    // A failed family counts as finished; otherwise one bad file would keep the hook at false for
    // good.
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('Montserrat-Bold');
    warn.mockRestore();
  });

  it('is ready at once when the fonts are already loaded', () => {
    Font.isLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(true);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });
});
