/*
 * Feeds eventsDataMapper hand-written hits and compares whole records, so a field that is lost,
 * renamed or added shows up. A full hit and an empty one mark the two ends; the other cases take
 * single rules, namely the end-date fallback, distinct ids, kept order and input of the wrong
 * shape. Expected ids are computed with the same md5Hex the mapper uses, which ties the tests to
 * the text being hashed and not to a digest.
 */
import { md5Hex } from '../../core/utils';
import { eventsDataMapper } from './eventsDataMapper';

/**
 * The description carries both HTML tags and a [caption] pair, because the content must lose both
 * kinds of markup and keep the words between them.
 */
const hit = {
  objectID: 'event-1',
  id: 1,
  title: 'Worship Night',
  description:
    '<p><strong>Worship Night</strong> at church. [caption]Bring a friend.[/caption]</p>',
  featuredImage: 'https://example.org/card.png',
  headerImage: 'https://example.org/header.png',
  link: 'https://example.org/events/1',
  buttonText: 'Register',
  buttonLink: 'https://example.org/events/1/register',
  allDay: false,
  eventTimesAndDates: {
    event_start_date: '03-07-2031',
    event_end_date: '03-08-2031',
    event_start_time: '7:00 pm',
    event_end_time: '8:30 pm',
  },
  locations: [{ post_title: 'Marrowick Riverside' }, { post_title: 'Marrowick Northgate' }],
  sharables: { facebook: true },
};

describe('eventsDataMapper', () => {
  it('maps every field of a full hit', () => {
    expect(eventsDataMapper([hit])).toEqual([
      {
        id: md5Hex('Worship Night1'),
        title: 'Worship Night',
        content: 'Worship Night at church. Bring a friend.',
        thumbnail: 'https://example.org/card.png',
        headerImage: 'https://example.org/header.png',
        link: 'https://example.org/events/1',
        buttonText: 'Register',
        buttonLink: 'https://example.org/events/1/register',
        category: '',
        allDay: false,
        startDate: '03-07-2031',
        endDate: '03-08-2031',
        startTime: '7:00 pm',
        endTime: '8:30 pm',
        locations: [
          { locationName: 'Marrowick Riverside' },
          { locationName: 'Marrowick Northgate' },
        ],
        sharable: { facebook: true },
      },
    ]);
  });

  // Title and id both shrink to an empty text, hence the hash of ''. The end date stays empty
  // because the start date it falls back to is empty too.
  it('gives empty fields for an empty hit', () => {
    expect(eventsDataMapper([{}])).toEqual([
      {
        id: md5Hex(''),
        title: '',
        content: '',
        thumbnail: '',
        headerImage: '',
        link: '',
        buttonText: '',
        buttonLink: '',
        category: '',
        allDay: false,
        startDate: '',
        endDate: '',
        startTime: '',
        endTime: '',
        locations: [],
        sharable: false,
      },
    ]);
  });

  it('falls back to the start date when the index gives no end date', () => {
    const [event] = eventsDataMapper([{ eventTimesAndDates: { event_start_date: '12-01-2031' } }]);
    expect(event.endDate).toBe('12-01-2031');
  });

  // The last three hits all hash 'Worship Night6', since the number 6 and the text '6' become the
  // same characters, yet four distinct ids must come out.
  it('gives events of one title and different ids different keys, and repeats keys of their own', () => {
    const ids = eventsDataMapper([
      { title: 'Worship Night', id: 1 },
      { title: 'Worship Night', id: 6 },
      { title: 'Worship Night', id: 6 },
      { title: 'Worship Night', id: '6' },
    ]).map((e) => e.id);
    expect(ids.slice(0, 2)).toEqual([md5Hex('Worship Night1'), md5Hex('Worship Night6')]);
    expect(new Set(ids).size).toBe(4);
  });

  it('keeps the order of the hits', () => {
    expect(eventsDataMapper([{ title: 'B' }, { title: 'A' }]).map((e) => e.title)).toEqual([
      'B',
      'A',
    ]);
  });

  // The record case wraps a valid hit to show that the mapper takes the bare list, not an object
  // around it.
  it.each([
    ['nothing', undefined],
    ['a record', { hits: [hit] }],
    ['a text', '<html>'],
  ])('gives no events for %s', (_, input) => {
    expect(eventsDataMapper(input)).toEqual([]);
  });

  // An entry that is not a record keeps its place here with an empty name, whereas a hit that is
  // not a record is dropped.
  it('reads location entries without a name as empty names', () => {
    const [event] = eventsDataMapper([{ locations: [null, {}, { post_title: 'X' }] }]);
    expect(event.locations).toEqual([
      { locationName: '' },
      { locationName: '' },
      { locationName: 'X' },
    ]);
  });
});
