/*
 * Renders the locations screen with fakes for search, device location and event logging. It checks
 * the order and distances of the campuses with and without the location permission, the press on a
 * campus, the retry after a failed search and the name filter. Each test sets the permission
 * before rendering, because the answer decides whether the list is sorted by distance or by name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LogFirebaseEvent } from '../../../core/utils';
import * as location from '../../../platform/location';
import { fakeSearch, resetFakeSearch } from '../testing/fakeSearchClient';
import { HERE, LOCATION_HITS, NEAREST_TO_HERE } from '../testing/locationFixtures';
import { LOCATIONS_INDEX, LocationsScreenView as LocationsScreen } from './LocationsScreen';

jest.mock('../../../platform/search', () =>
  require('../testing/fakeSearchClient').searchModuleWithFake(),
);
// Plain mocks without results, so each test has to say what the permission and the position are.
jest.mock('../../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
// Keeps the real event names and replaces only the logging function, so the press test can check
// the literal "campus_view".
jest.mock('../../../core/utils/firebaseEvents', () => ({
  ...jest.requireActual('../../../core/utils/firebaseEvents'),
  LogFirebaseEvent: jest.fn(),
}));

const platform = jest.mocked(location);
const navigation = { navigate: jest.fn() };

/**
 * Takes a promise, so the test decides how and when the position arrives.
 */
function granted(position: Promise<location.Coordinates>) {
  platform.getLocationPermission.mockResolvedValue({ granted: true, canAskAgain: true });
  platform.getCurrentPosition.mockReturnValue(position);
}

/**
 * Reads the campus names in screen order. The match ignores case because one fixture is spelled
 * "marrowick eastfield".
 */
function shownNames(): string[] {
  return screen.getAllByText(/^Marrowick /i).map((node) => String(node.props.children));
}

describe('LocationsScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetFakeSearch({ [LOCATIONS_INDEX]: LOCATION_HITS });
  });

  it('sends the location index an empty query and lists the campuses nearest first with miles', async () => {
    granted(Promise.resolve(HERE));
    render(<LocationsScreen navigation={navigation} />);
    // A distance appears only once the position is known, so waiting for it means the order
    // checked below is the one by distance.
    await screen.findByText('0 mi');
    expect(fakeSearch.queries[0]).toMatchObject({ indexName: LOCATIONS_INDEX });
    // A query that is left out counts the same as an empty one.
    expect(fakeSearch.queries[0].params.query ?? '').toBe('');
    expect(shownNames()).toEqual(NEAREST_TO_HERE);
    expect(screen.getAllByText(/ mi$/).map((n) => n.props.children)).toEqual([
      '0 mi',
      '10 mi',
      '10 mi',
      '27 mi',
    ]);
  });

  it('without the permission lists by name, without distances, and asks for nothing', async () => {
    platform.getLocationPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    render(<LocationsScreen navigation={navigation} />);
    await screen.findByText('Marrowick Riverside');
    // Shows that sorting by name ignores case: by character code the lowercase "marrowick" would
    // come after every "Marrowick".
    expect(shownNames()[0]).toBe('marrowick eastfield');
    expect(screen.queryByText(/ mi$/)).toBeNull();
    // Denied and not to be asked again, so neither the permission prompt nor the position may be
    // requested.
    expect(platform.requestLocationPermission).not.toHaveBeenCalled();
    expect(platform.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a press sends "campus_view" with the name and opens the campus as shown', async () => {
    granted(Promise.resolve(HERE));
    render(<LocationsScreen navigation={navigation} />);
    fireEvent.press(await screen.findByText('Marrowick Northgate'));
    expect(LogFirebaseEvent).toHaveBeenCalledWith('campus_view', { args: 'Marrowick Northgate' });
    // The record carries the unrounded distance: about 9.558 miles here, while the row shows "10
    // mi".
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LocationsSingle',
      expect.objectContaining({
        name: 'Marrowick Northgate',
        address: ['2200 Northgate Blvd', 'Sandbox City'],
        distanceToLocation: expect.closeTo(9.558, 3),
      }),
    );
  });

  it('a failed search shows "No locations to display", and Try Again searches again', async () => {
    platform.getLocationPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    fakeSearch.failure = new Error('Unreachable hosts');
    render(<LocationsScreen navigation={navigation} />);
    await screen.findByText('No locations to display');
    // The fake does not count a search that fails, so the total is 0 here and 1 after the retry.
    await waitFor(() => expect(fakeSearch.queries).toHaveLength(0));
    fakeSearch.failure = undefined;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await screen.findByText('Marrowick Riverside');
    expect(fakeSearch.queries).toHaveLength(1);
  });

  it('the filter shows only matching names and "No locations to display" when none match', async () => {
    platform.getLocationPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    render(<LocationsScreen navigation={navigation} />);
    await screen.findByText('Marrowick Riverside');
    // The filter field is not on the screen until this button is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const field = await screen.findByPlaceholderText('Search Locations');
    // Covers two rules at once: case is ignored, and the parenthesis is matched as plain text,
    // where a regular expression built from it would be invalid.
    fireEvent.changeText(field, '(ONLINE');
    expect(shownNames()).toEqual(['Marrowick Westbrook (Online)']);
    // The filter works on the campuses already loaded, so the check can follow directly without
    // waiting for a search.
    fireEvent.changeText(field, 'nowhere');
    expect(screen.getByText('No locations to display')).toBeTruthy();
  });
});
