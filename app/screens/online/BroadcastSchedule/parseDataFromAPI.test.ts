/*
 * Checks how a raw schedule of unknown shape becomes groups: what is dropped, what is blanked,
 * which order is kept, and how group ids and start times are derived. Bad input is expected to
 * shrink the result, not to throw.
 */
import { md5Hex } from '../../../core/utils/md5Hex';
import { parseDataFromAPI } from './parseDataFromAPI';

/**
 * A complete entry as the service sends it, with `sort` in seconds; `extra` overrides single
 * fields.
 */
const event = (id: number, day: string, sort: number, extra: object = {}) => ({
  id,
  event_title: `Service ${id}`,
  event_description: `About ${id}`,
  is_live: false,
  day,
  time: '9:00 AM',
  sort,
  ...extra,
});

describe('parseDataFromAPI', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a record', { sunday: [event(1, 'sunday', 0)] }],
    ['a text', 'sunday'],
    ['a number', 7],
  ])('gives no blocks for a schedule that is %s', (_, input) => {
    // Just a list at the top level is read: the record holds a valid entry under `sunday` and
    // still gives nothing.
    expect(parseDataFromAPI(input)).toEqual([]);
  });

  it('makes one block per day group in order, known by the digest of its first id', () => {
    const groups = parseDataFromAPI([
      [event(701, 'sunday', 1700000000), event(702, 'sunday', 1700003600)],
      [event(705, 'wednesday', 1700200000, { is_live: true })],
    ]);
    // The lower-case hex MD5 digest of "701".
    expect(groups[0].id).toBe('b4a528955b84f584974e92d025a75d1f');
    // A numeric id is digested as its decimal text, so 705 and "705" give the same group id.
    expect(groups[1].id).toBe(md5Hex('705'));
    expect(groups[0].events.map((e) => e.id)).toEqual([701, 702]);
    // `sort` becomes a `Date`, which counts in milliseconds, hence the factor 1000; the other
    // fields pass through unchanged.
    expect(groups[0].events[0]).toEqual({
      id: 701,
      event_title: 'Service 701',
      event_description: 'About 701',
      is_live: false,
      day: 'sunday',
      time: '9:00 AM',
      sort: new Date(1700000000 * 1000),
    });
    expect(groups[1].events[0].is_live).toBe(true);
  });

  it('keeps two groups of the same day apart and in the service order', () => {
    // The first group has the later time, 300 against 100, and still comes first, so groups are
    // neither sorted nor merged by day.
    const groups = parseDataFromAPI([[event(9, 'sunday', 300)], [event(3, 'sunday', 100)]]);
    expect(groups.map((g) => g.events[0].id)).toEqual([9, 3]);
  });

  it('skips empty groups and groups that are not lists, and keeps the ones around them', () => {
    // Six groups go in and two come out. `[null, 'text', 5]` is a list but holds no record, so it
    // counts as empty.
    const groups = parseDataFromAPI([
      [event(1, 'monday', 10)],
      [],
      null,
      { not: 'a list' },
      [null, 'text', 5],
      [event(2, 'tuesday', 20)],
    ]);
    expect(groups.map((g) => g.events[0].day)).toEqual(['monday', 'tuesday']);
  });

  it('shows entries without sort, time or texts as empty instead of failing', () => {
    // An object as title and a word as `sort` have the wrong type and are treated like missing
    // fields: '' for the text, undefined for the time. The entry itself stays, and its text id is
    // digested as it is.
    const [group] = parseDataFromAPI([[{ id: 'a1', event_title: { html: '<b>' }, sort: 'soon' }]]);
    expect(group.id).toBe(md5Hex('a1'));
    expect(group.events[0]).toEqual({
      id: 'a1',
      event_title: '',
      event_description: '',
      is_live: false,
      day: '',
      time: '',
      sort: undefined,
    });
  });
});
