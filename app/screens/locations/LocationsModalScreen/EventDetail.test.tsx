/*
 * Renders the event detail from raw search hits and checks its texts, the directions search and
 * the link button. Each hit passes through the real eventsDataMapper first, so the defaults for
 * missing fields are tested together with the display. Linking is spied on, so a press is judged
 * by the address handed to openURL and nothing is really opened.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { Linking } from 'react-native';

import { eventsDataMapper } from '../eventsDataMapper';
import type { EventHit } from '../types';
import { EventDetail } from './EventDetail';

/**
 * Has tags and outer blanks in the description and two locations, of which only the first is to be
 * shown. The cases below override single fields.
 */
const EVENT: EventHit = {
  id: 1,
  title: 'Worship Night',
  description: '  <p>Bring a <b>friend</b>.</p>\n ',
  buttonText: 'Register',
  buttonLink: 'https://example.org/register',
  eventTimesAndDates: { event_start_time: '7:00 pm', event_end_time: '8:30 pm' },
  locations: [{ post_title: 'Marrowick Riverside' }, { post_title: 'Marrowick Northgate' }],
};
const ADDRESS = ['100 Riverbend Way', 'Sandbox City, OH 43000'];

function renderDetail(hit: EventHit, address = ADDRESS) {
  const [item] = eventsDataMapper([hit]);
  render(<EventDetail item={item} address={address} />);
}

describe('EventDetail', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Spying again on a method that is already spied on returns the same spy, so mockClear is
    // needed to drop the calls of earlier tests. The test of directions reads the first call by
    // index.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('shows the first location, the address, the times in capitals and the trimmed description', () => {
    renderDetail(EVENT);
    expect(screen.getByText('Marrowick Church Marrowick Riverside')).toBeTruthy();
    expect(screen.getByText('100 Riverbend Way')).toBeTruthy();
    expect(screen.getByText('Start: 7:00 PM\nEnd: 8:30 PM')).toBeTruthy();
    expect(screen.getByText('Bring a friend.')).toBeTruthy();
  });

  it.each([
    ['all day', { allDay: true }, 'All Day'],
    ['without times', { eventTimesAndDates: {} }, 'Start: \nEnd: '],
  ])('an event %s shows %j', (_, change, times) => {
    // The override replaces whole fields, so the empty eventTimesAndDates removes both times, and
    // the labels remain with nothing after them.
    renderDetail({ ...EVENT, ...change });
    expect(screen.getByText(times)).toBeTruthy();
  });

  it('an event without locations shows the church alone', () => {
    renderDetail({ ...EVENT, locations: [] });
    // Text is trimmed before matching by default. With trim off, the blank left after "Church"
    // when there is no location name counts in the match.
    const asIs = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('Marrowick Church ', asIs)).toBeTruthy();
  });

  it('Get Directions searches the lines joined by bare commas, then two blanks', async () => {
    renderDetail(EVENT);
    await act(async () => fireEvent.press(screen.getByText('Get Directions')));
    // Reading q through URL decodes it. The comma inside the second line is the address's own;
    // only the one after "Way" comes from the join.
    expect(new URL(open.mock.calls[0][0]).searchParams.get('q')).toBe(
      '100 Riverbend Way,Sandbox City, OH 43000  ',
    );
  });

  it('the link button opens its address', async () => {
    renderDetail(EVENT);
    await act(async () => fireEvent.press(screen.getByText('Register')));
    expect(open).toHaveBeenCalledWith('https://example.org/register');
  });

  // The caption is empty and the link is missing. EventDetail compares both with '' only, so the
  // mapper has to turn the missing link into ''.
  it.each([
    ['caption', { buttonText: '' }],
    ['address', { buttonLink: undefined }],
  ])('shows no link button without its %s', (_, change) => {
    renderDetail({ ...EVENT, ...change });
    expect(screen.queryByText('Register')).toBeNull();
  });
});
