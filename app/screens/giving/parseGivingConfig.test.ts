/*
 * Feeds JSON texts to the two parsers of the giving remote values and checks which records survive
 * and when the in-app defaults take over. Both parsers drop unusable records singly and fall back
 * when the text is no list or nothing usable is left of its records. An empty list is a valid
 * answer and stays empty.
 */
import {
  DEFAULT_CAMPUS_LINKS,
  DEFAULT_GIVING_OPTIONS,
  REMOTE_CONFIG_DEFAULTS,
} from '../../core/shell/remoteConfigDefaults';
import { parseCampusLinks, parseGivingOptions } from './parseGivingConfig';

/**
 * Every field is filled in, so a row can spoil one field and show what the parser makes of that
 * field alone.
 */
const FUND = {
  title: 'Missions',
  subTitle: 'Go',
  backgroundImage: 'https://marrowick.church/m.jpg',
  weight: 10,
  gradient: true,
  pushPayLink: '&f=missions',
  label: 'Missions Fund',
};
const PLACEHOLDER = { name: 'Select a campus', link: '' };
const EASTGATE = { name: 'Eastgate', link: 'https://givinghearth.example/g/eastgate' };

// Each fallback warns in development builds; the spy keeps those expected warnings out of the test
// output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('parseGivingOptions', () => {
  it('reads the in-app default: the one fund "Tithes & Offerings"', () => {
    expect(parseGivingOptions(REMOTE_CONFIG_DEFAULTS.giving_options)).toEqual(
      DEFAULT_GIVING_OPTIONS,
    );
  });

  // `JSON.stringify` drops undefined properties, so those rows really test a missing key.
  // `toEqual` also treats an undefined property as absent, which is why the fund with only its
  // address part need not list `weight` or `gradient`.
  it.each([
    ['a list of funds', [FUND], [FUND]],
    ['an empty list', [], []],
    ['a fund without weight', [{ ...FUND, weight: undefined }], [{ ...FUND, weight: undefined }]],
    ['a weight that is no number', [{ ...FUND, weight: '10' }], [{ ...FUND, weight: undefined }]],
    ['a fund without label', [{ ...FUND, label: undefined }], [{ ...FUND, label: 'Missions' }]],
    [
      'a fund with only its address part',
      [{ pushPayLink: '&f=x' }],
      [{ title: '', subTitle: '', backgroundImage: '', pushPayLink: '&f=x', label: '' }],
    ],
    ['records that are no funds among funds', [FUND, null, 7, { title: 'No link' }], [FUND]],
  ])('keeps %s', (_case, value, funds) => {
    expect(parseGivingOptions(JSON.stringify(value))).toEqual(funds);
  });

  // The last row differs from the empty list above: it has records, but none is a fund, so the
  // defaults are used.
  it.each([
    ['an empty text', ''],
    ['a text that is no JSON', '[{"title":'],
    ['a record instead of a list', JSON.stringify(FUND)],
    ['a number', '42'],
    ['null', 'null'],
    ['a list without one fund', JSON.stringify([{ title: 'No link' }, 'x'])],
  ])('falls back to the in-app funds for %s', (_case, json) => {
    expect(parseGivingOptions(json)).toEqual(DEFAULT_GIVING_OPTIONS);
  });
});

describe('parseCampusLinks', () => {
  it('reads the in-app default: the placeholder, 20 campuses and online', () => {
    const links = parseCampusLinks(REMOTE_CONFIG_DEFAULTS.giving_campus_links);
    expect(links).toEqual(DEFAULT_CAMPUS_LINKS);
    // One placeholder, 20 campuses and online make 22 rows.
    expect(links).toHaveLength(22);
    expect(links[0].name).toBe('Select a campus');
  });

  // The first row is kept by position, without the name and link checks the later rows must pass.
  // That is why `{}` survives there with blank fields, while a later row without a name is
  // dropped.
  it.each([
    ['a list of campuses', [PLACEHOLDER, EASTGATE], [PLACEHOLDER, EASTGATE]],
    ['an empty list', [], []],
    ['the placeholder alone', [PLACEHOLDER], [PLACEHOLDER]],
    ['a placeholder that holds a campus', [EASTGATE, EASTGATE], [EASTGATE, EASTGATE]],
    ['a placeholder without name', [{}, EASTGATE], [{ name: '', link: '' }, EASTGATE]],
    [
      'campuses without a usable link among usable ones',
      [
        PLACEHOLDER,
        { name: 'No link' },
        { name: 'Query', link: 'https://givinghearth.example/g/q?a=100' },
        { name: 'Script', link: 'javascript:alert(1)' },
        { link: 'https://givinghearth.example/g/no-name' },
        EASTGATE,
      ],
      [PLACEHOLDER, EASTGATE],
    ],
  ])('keeps %s', (_case, value, links) => {
    expect(parseCampusLinks(JSON.stringify(value))).toEqual(links);
  });

  // A placeholder alone is kept, but a placeholder followed by rows that all fail gives the in-app
  // list. The first row must still be a record, even when a good campus follows it.
  it.each([
    ['an empty text', ''],
    ['a text that is no JSON', 'Select a campus'],
    ['a record instead of a list', JSON.stringify(EASTGATE)],
    ['a placeholder that is no record', JSON.stringify(['Select a campus', EASTGATE])],
    ['campus rows that are all unusable', JSON.stringify([PLACEHOLDER, { name: 'No link' }])],
  ])('falls back to the in-app list for %s', (_case, json) => {
    expect(parseCampusLinks(json)).toEqual(DEFAULT_CAMPUS_LINKS);
  });
});
