/*
 * Renders the information tab from raw search hits and checks both what it shows and where its
 * buttons lead. Each hit passes through the real `locationsDataMapper`, so the tests cover the
 * mapping of markup, entities and missing fields together with the display. Links and mail are
 * intercepted at `Linking` and the mail module, where the tests read the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import * as mail from '../../../platform/mail';
import { locationsDataMapper } from '../locationsDataMapper';
import type { LocationHit } from '../types';
import { LocationInfoTab } from './LocationInfoTab';

jest.mock('../../../platform/mail', () => ({
  isMailAvailable: jest.fn(async () => true),
  composeMail: jest.fn(async () => {}),
}));

/**
 * The address holds a `<br />`, a line break and trailing breaks, yet must come out as exactly two
 * lines. `&amp;` in the intersection must be shown as a plain "&".
 */
const FULL: LocationHit = {
  locationName: 'Marrowick Riverside',
  locationAddress: '100 Riverbend Way<br />\r\nSandbox City, OH 43000\n\n',
  locationTimes: [{ location_day: 'Sunday', location_time: '9:00 AM' }],
  locationIntersection: 'Riverbend &amp; Main',
  locationExperiences: 'Kids and adults',
  locationParking: 'https://example.org/parking',
  staffName: 'Pastor Elena Marsh',
  staffEmail: 'campus1@marrowick.test',
  staffThumbnail: 'https://example.org/staff.png',
};

/**
 * Variants override fields of the hit, not of the record, so an undefined field reaches the tab in
 * the form the mapper gives it.
 */
function renderInfo(hit: LocationHit) {
  const [record] = locationsDataMapper([hit]);
  render(<LocationInfoTab route={{ params: record }} />);
}

describe('LocationInfoTab', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Clearing forgets the calls but keeps the implementations from the mock factory above, which
    // resetting would remove.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('shows the address lines, times, information, parking and the pastor', () => {
    renderInfo(FULL);
    for (const text of [
      'Address',
      '100 Riverbend Way',
      'Sandbox City, OH 43000',
      'Times',
      'Sunday 9:00 AM',
      'Location Info',
      'Riverbend & Main',
      'Kids and adults',
      'Parking Directions',
      'Marrowick Marrowick Riverside Pastor',
      'Pastor Elena Marsh',
      'campus1@marrowick.test',
      'Contact',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('Get Directions asks the maps application to search the lines joined by a blank', async () => {
    renderInfo(FULL);
    // The press handlers don't wait for the promises they start, so the async `act` lets that work
    // run before the calls are checked.
    await act(async () => fireEvent.press(screen.getByText('Get Directions')));
    expect(open).toHaveBeenCalledTimes(1);
    // `searchParams` decodes the query, so the comparison is independent of how blanks and commas
    // are escaped. A leftover empty address line would show as a doubled blank.
    expect(new URL(open.mock.calls[0][0]).searchParams.get('q')).toBe(
      '100 Riverbend Way Sandbox City, OH 43000',
    );
  });

  it('Parking Directions opens the parking page, and Contact writes to the pastor', async () => {
    renderInfo(FULL);
    await act(async () => fireEvent.press(screen.getByText('Parking Directions')));
    expect(open).toHaveBeenCalledWith('https://example.org/parking');
    await act(async () => fireEvent.press(screen.getByText('Contact')));
    expect(mail.composeMail).toHaveBeenCalledWith(
      expect.objectContaining({ recipients: ['campus1@marrowick.test'] }),
    );
  });

  // `hasCampusPastor` compares with the empty string only, so the undefined address also checks
  // that the mapper turns a missing value into ''.
  it.each([
    ['name', { staffName: '' }],
    ['e-mail address', { staffEmail: undefined }],
    ['picture', { staffThumbnail: '' }],
  ])("shows no pastor section without the pastor's %s", (_, missing) => {
    renderInfo({ ...FULL, ...missing });
    // The blank and the end anchor match the section's title but not the name "Pastor Elena
    // Marsh".
    expect(screen.queryByText(/ Pastor$/)).toBeNull();
    expect(screen.queryByText('Contact')).toBeNull();
  });

  it('without parking shows no link, and experiences stand 20 below the top without an intersection', () => {
    renderInfo({ ...FULL, locationParking: '', locationIntersection: '' });
    expect(screen.queryByText('Parking Directions')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Kids and adults').props.style)).toMatchObject({
      marginTop: 20,
    });
  });

  it('without an address shows no lines and no directions', () => {
    // The "Address" title stays without an address; only the lines and the button depend on it.
    renderInfo({ ...FULL, locationAddress: undefined, locationTimes: undefined });
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.queryByText('Get Directions')).toBeNull();
    expect(screen.queryByText('Sunday 9:00 AM')).toBeNull();
  });
});
