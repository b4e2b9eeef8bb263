/*
 * Checks the two query builders as plain string joins, then runs openDirections with both React
 * Native Linking calls replaced by spies, so no maps application starts.
 */
import { Linking } from 'react-native';

import { eventDirectionsQuery, locationDirectionsQuery, openDirections } from './directions';

describe('directions', () => {
  it('joins the Info tab search with single blanks', () => {
    expect(locationDirectionsQuery(['100 Riverbend Way', 'Sandbox City, OH 43000'])).toBe(
      '100 Riverbend Way Sandbox City, OH 43000',
    );
  });

  it('joins the event search with bare commas and two trailing blanks', () => {
    expect(eventDirectionsQuery(['100 Riverbend Way', 'Sandbox City'])).toBe(
      '100 Riverbend Way,Sandbox City  ',
    );
  });

  describe('openDirections', () => {
    let canOpen: jest.SpyInstance;
    let open: jest.SpyInstance;
    // Both spies answer true, so a search that is not blank goes all the way to openURL.
    beforeEach(() => {
      canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
      open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    it('hands the maps application the search, encoded', async () => {
      await openDirections('1 Main St #2 & Co?x=<b>');
      expect(open).toHaveBeenCalledTimes(1);
      const url = new URL(open.mock.calls[0][0]);
      expect(url.searchParams.get('q')).toBe('1 Main St #2 & Co?x=<b>');
      // An unescaped # would start a fragment and an unescaped & a second parameter; the empty
      // hash and the lone key q show the text stayed one value.
      expect(url.hash).toBe('');
      expect([...url.searchParams.keys()]).toEqual(['q']);
    });

    it.each(['', '  '])('opens nothing for the blank search %j', async (query) => {
      await openDirections(query);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });
  });
});
