/*
 * Renders the whole navigator with the test store and checks the tab order, the reports sent when
 * the screen changes, and the colours that follow the device scheme. Analytics, session recording
 * and the debug monitor are mocked, so the reports are read from the mocks' calls. Those calls are
 * cleared before each test, which the check for no reports at start relies on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import * as ReactNative from 'react-native';

import { logScreenView } from '../../platform/analytics';
import { trackNavigation } from '../../platform/sessionRecording';
import { withStore } from '../../testing/withStore';
import { DefaultDarkTheme, DefaultTheme } from '../../theme';
import { AppNavigator } from './AppNavigator';

// Just `logScreenView` is replaced; the module's other exports stay real for the code that the
// navigator pulls in.
jest.mock('../../platform/analytics', () => ({
  ...jest.requireActual('../../platform/analytics'),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('../../platform/sessionRecording', () => ({ trackNavigation: jest.fn() }));
jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));

const TABS = ['Sermons', 'Discover', 'Giving', 'Locations', 'Profile'];

// Nested routes share names by design ("Sermons" tab and screen): the kit's warning is expected.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('AppNavigator', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the five tabs in order, labelled by route name', async () => {
    render(withStore(<AppNavigator />));
    const buttons = await screen.findAllByRole('button');
    // A tab's label can carry more text after a comma, so the part before it is compared. The
    // filter drops the buttons that belong to the screen itself.
    const tabNames = buttons
      .map((button) => String(button.props.accessibilityLabel ?? '').split(',')[0])
      .filter((name) => TABS.includes(name));
    expect(tabNames).toEqual(TABS);
  });

  it('reports nothing at start and one move for a tap on another tab', async () => {
    render(withStore(<AppNavigator />));
    await screen.findAllByText('Sermons');
    // The first state goes to `tracker.start`, which notes the screen without reporting it.
    expect(logScreenView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(/^Discover/));
    await screen.findAllByText('Discover');
    expect(logScreenView).toHaveBeenCalledWith('Discover', 'Discover');
    // The order matters: the new screen's enter comes before the old screen's exit.
    expect(jest.mocked(trackNavigation).mock.calls).toEqual([
      ['Discover', 'enter'],
      ['Sermons', 'exit'],
    ]);
  });

  it.each([
    ['dark', 'light-content', '#000', DefaultDarkTheme],
    ['light', 'dark-content', '#fff', DefaultTheme],
  ] as const)(
    'in the %s scheme the status bar shows %s on %s, and the navigation theme follows',
    async (scheme, style, background, theme) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValueOnce(scheme).mockReturnValue(scheme);
      render(withStore(<AppNavigator />));
      await screen.findAllByRole('button');
      const bar = screen.UNSAFE_getByType(StatusBar);
      expect([bar.props.barStyle, bar.props.backgroundColor]).toEqual([style, background]);
      // `toBe` compares identity, so the navigator has to pass the theme object itself and not a
      // copy of it.
      expect(screen.UNSAFE_getByType(NavigationContainer).props.theme).toBe(theme);
    },
  );
});
