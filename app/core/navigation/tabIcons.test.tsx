/*
 * Renders the five tab routes, focused and idle, and checks the icon component drawn for each, its
 * size and its colour; a route outside the tabs must render nothing.
 */
import { render } from '@testing-library/react-native';

import { Colors } from '../../theme';
import { TabIcon } from './tabIcons';

describe('TabIcon', () => {
  it.each([
    ['Sermons', true, 'ChevronCircleIcon'],
    ['Sermons', false, 'ChevronCircleOutlineIcon'],
    ['Discover', true, 'PeopleIcon'],
    ['Discover', false, 'PeopleOutlineIcon'],
    ['Giving', true, 'GivingIcon'],
    ['Giving', false, 'GivingOutlineIcon'],
    ['Locations', true, 'MapMarkerIcon'],
    ['Locations', false, 'MapMarkerOutlineIcon'],
    ['Profile', true, 'PersonIcon'],
    ['Profile', false, 'PersonOutlineIcon'],
  ])('%s focused=%s draws %s at 24 by 24', (route, focused, iconName) => {
    const { UNSAFE_root } = render(<TabIcon route={route} focused={focused} />);
    // The icon is found by its component's function name, so the names in the table must match
    // those declarations; without a match `icon` is undefined and the next statement throws.
    const icon = UNSAFE_root.findAll(
      (node) => typeof node.type === 'function' && node.type.name === iconName,
    )[0];
    expect(icon.props).toMatchObject({
      width: 24,
      height: 24,
      color: focused ? Colors.activeText : Colors.halfHere,
    });
  });

  it('draws nothing for a route that is not a tab', () => {
    expect(render(<TabIcon route="SettingsScreen" focused />).toJSON()).toBeNull();
  });
});
