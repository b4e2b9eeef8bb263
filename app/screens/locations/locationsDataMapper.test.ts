/*
 * Covers the location mapper and its helpers: whole records first, then coordinates, address lines
 * and service times on their own. The mapper cases show how hits of doubtful shape settle into
 * fixed defaults, with '' for texts, 0 for degrees and an empty list for the address. The tables
 * for addressLines and joinTimes call those functions directly, so a failure there points at the
 * helper and not at the mapping around it.
 */
import { md5Hex } from '../../core/utils';
import {
  addressLines,
  hasCoordinates,
  joinTimes,
  locationsDataMapper,
} from './locationsDataMapper';

/**
 * The address mixes a <br /> tag, a carriage return and trailing line feeds, and the intersection
 * holds an escaped ampersand, so the full-hit test passes through the text clean-up as well as the
 * plain copying.
 */
const hit = {
  objectID: 'location-1',
  locationName: 'Marrowick Riverside',
  locationAddress: '100 Riverbend Way<br />\r\nSandbox City, OH 43000\n\n',
  locationTimes: [
    { location_day: 'Sunday', location_time: '9:00 AM' },
    { location_day: 'Sunday', location_time: '11:00 AM' },
  ],
  locationLatitude: 39.9612,
  locationLongitude: -82.9988,
  locationMapLink: 'https://example.org/maps',
  locationIntersection: 'Riverbend &amp; Main Street',
  locationParking: 'https://example.org/parking',
  locationExperiences: 'Kids and adults',
  locationDuration: '75 minutes',
  locationHeaderImage: 'https://example.org/header.png',
  locationThumbnail: 'https://example.org/thumb.png',
  staffName: 'Pastor Elena Marsh',
  staffEmail: 'campus1@marrowick.test',
  staffThumbnail: 'https://example.org/staff.png',
  locationComingSoon: true,
};

describe('locationsDataMapper', () => {
  it('maps every field of a full hit', () => {
    // The id is the hash of the raw address, markup and line feeds included, not of the cleaned
    // lines; hashing after the clean-up would change the ids.
    expect(locationsDataMapper([hit])).toEqual([
      {
        id: md5Hex(hit.locationAddress),
        name: 'Marrowick Riverside',
        address: ['100 Riverbend Way', 'Sandbox City, OH 43000'],
        times: 'Sunday 9:00 AM, and Sunday 11:00 AM',
        latitude: 39.9612,
        longitude: -82.9988,
        mapLink: 'https://example.org/maps',
        intersection: 'Riverbend & Main Street',
        parking: 'https://example.org/parking',
        experiences: 'Kids and adults',
        duration: '75 minutes',
        headerImage: 'https://example.org/header.png',
        thumbnail: 'https://example.org/thumb.png',
        staffName: 'Pastor Elena Marsh',
        staffEmail: 'campus1@marrowick.test',
        staffThumbnail: 'https://example.org/staff.png',
        isComingSoon: true,
      },
    ]);
  });

  it('gives empty texts, no coordinates and no lines for an empty hit', () => {
    const [record] = locationsDataMapper([{}]);
    expect(record).toMatchObject({
      id: md5Hex(''),
      name: '',
      address: [],
      times: '',
      latitude: 0,
      longitude: 0,
      intersection: '',
      staffEmail: '',
      isComingSoon: false,
    });
    // Zero is the mark for a missing coordinate, so the defaults of an empty hit must read as no
    // position and not as a point on the equator.
    expect(hasCoordinates(record)).toBe(false);
  });

  // Two hits share the address 'Same' and two have none, which makes two pairs of equal hashes.
  // The first of a pair keeps the plain hash, as the last check shows for 'Same'.
  it('keeps the order and gives records with one address keys of their own', () => {
    const records = locationsDataMapper([
      { locationName: 'B', locationAddress: 'Same' },
      { locationName: 'A', locationAddress: 'Same' },
      { locationName: 'C' },
      { locationName: 'D' },
    ]);
    expect(records.map((r) => r.name)).toEqual(['B', 'A', 'C', 'D']);
    expect(new Set(records.map((r) => r.id)).size).toBe(4);
    expect(records[0].id).toBe(md5Hex('Same'));
  });

  it.each([
    ['nothing', undefined],
    ['a record', { hits: [] }],
    ['a text', 'garbage'],
  ])('gives no records for %s', (_, input) => {
    expect(locationsDataMapper(input)).toEqual([]);
  });

  it('skips entries that are not records', () => {
    expect(locationsDataMapper([null, 7, hit]).map((r) => r.name)).toEqual(['Marrowick Riverside']);
  });

  // Each degree is judged alone: a latitude of 0 leaves the longitude -82.9 in place. Texts are
  // converted when they hold a number, so '39.5' becomes 39.5, while 95 exceeds the limit of 90
  // and 200 the limit of 180, and both turn into 0.
  it.each([
    ['missing', undefined, undefined, 0, 0],
    ['zero latitude', 0, -82.9, 0, -82.9],
    ['numeric texts', '39.5', '-82.25', 39.5, -82.25],
    ['not numbers', 'north', null, 0, 0],
    ['off the globe', 95, 200, 0, 0],
    ['not finite', Number.NaN, Number.POSITIVE_INFINITY, 0, 0],
  ])('coordinates %s', (_, lat, lng, latitude, longitude) => {
    const [record] = locationsDataMapper([{ locationLatitude: lat, locationLongitude: lng }]);
    expect([record.latitude, record.longitude]).toEqual([latitude, longitude]);
  });

  // A string pattern in replace affects one match only, so 'amp;' goes from the first '&amp;' and
  // the second stays.
  it('removes only the first escaped ampersand of the intersection', () => {
    const [record] = locationsDataMapper([{ locationIntersection: 'A &amp; B &amp; C' }]);
    expect(record.intersection).toBe('A & B &amp; C');
  });
});

// Blank lines are dropped after the tags are removed, which is why '<p></p>' leaves no empty line
// behind. The form '<br/>' matches neither of the two literal replacements and is removed by
// onlyText along with the other tags.
describe('addressLines', () => {
  it.each([
    [
      'street with markup and carriage return, city, trailing feeds',
      'Street<br />\r\nCity\n\n',
      ['Street', 'City'],
    ],
    ['the short line break', 'Street<br>\nCity', ['Street', 'City']],
    ['blank lines between', 'Street\n  \n\nCity', ['Street', 'City']],
    [
      'other markup in a line',
      '<b>Suite 5</b>, 1 Main St<br/>\nCity',
      ['Suite 5, 1 Main St', 'City'],
    ],
    ['a line that is only markup', '<p></p>\nCity', ['City']],
    ['an empty address', '', []],
  ])('%s', (_, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

// Entries that are not records go before the count is taken, so one good entry among three gets no
// "and". Trimming each entry removes the blank left by a missing time: 'Sunday ' becomes 'Sunday'.
describe('joinTimes', () => {
  const t = (day: string, time: string) => ({ location_day: day, location_time: time });
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['one entry', [t('Sunday', '9:00 AM')], 'Sunday 9:00 AM'],
    [
      'two entries keep the comma before "and"',
      [t('Sun', '9'), t('Sun', '11')],
      'Sun 9, and Sun 11',
    ],
    ['three entries', [t('Sun', '9'), t('Sun', '11'), t('Wed', '7')], 'Sun 9, Sun 11, and Wed 7'],
    ['entries that are not records are skipped', [t('Sun', '9'), 'x', null], 'Sun 9'],
    ['an entry without a time', [{ location_day: 'Sunday' }], 'Sunday'],
  ])('%s', (_, times, text) => {
    expect(joinTimes(times)).toBe(text);
  });
});
