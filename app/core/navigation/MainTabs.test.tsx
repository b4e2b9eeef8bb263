/*
 * Checks the look of the tab bar: its background for each scheme, its top border, and the label
 * colours of focused and unfocused tabs. It draws the real tabs in a bare navigation container,
 * with the reporting modules mocked, and reads the styles off the rendered nodes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withStore } from '../../testing/withStore';
import { Colors } from '../../theme';
import { MainTabs, tabBarBackground } from './MainTabs';

jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(async () => {}) }));
jest.mock('../../platform/sessionRecording', () => ({ trackNavigation: jest.fn() }));
jest.mock('../../platform/debugMonitor', () => ({ debugMonitor: { log: jest.fn() } }));

// Nested routes share names by design ("Sermons" tab and screen): the kit's warning is expected.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

/**
 * Merges nested style arrays into one object; a node without a style gives an empty one, so
 * reading a property from it doesn't throw.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('MainTabs tab bar', () => {
  it.each([
    ['dark', Colors.black_secondary],
    ['light', Colors.white],
  ] as const)('a run loaded %s draws the bar on %s', (scheme, colour) => {
    expect(tabBarBackground(scheme)).toBe(colour);
  });

  it('draws the bar with a black top border, the focused label in activeText, others in halfHere', async () => {
    render(
      withStore(
        <NavigationContainer>
          <MainTabs />
        </NavigationContainer>,
      ),
    );
    await screen.findAllByText('Discover');
    // The bar is found by its black top border. The string check keeps to host nodes, as
    // components that pass the same style down would match too.
    const bars = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).borderTopColor === 'black',
    );
    expect(styleOf(bars[0])).toMatchObject({ backgroundColor: Colors.white });
    // A label can also appear as text on a screen, so the colours of all matches are gathered and
    // searched.
    const colourOf = (label: string) =>
      screen.getAllByText(label).map((node) => styleOf(node).color);
    expect(colourOf('Discover')).toContain(Colors.halfHere);
    expect(colourOf('Profile')).toContain(Colors.halfHere);
    // Sermons is the first tab declared, so it has the focus at start.
    expect(colourOf('Sermons')).toContain(Colors.activeText);
  });
});
