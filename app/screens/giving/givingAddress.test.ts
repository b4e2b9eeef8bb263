/*
 * Pins down how a campus link, an amount and a fund's query become the address that is opened. The
 * tables cover the page and the query separately, since a "+" or an escape is read differently in
 * each, and givingAddress is tested on the joined result. Links and amounts that can't be used
 * must give undefined, not a repaired address.
 */
import { DEFAULT_GIVING_OPTIONS } from '../../core/shell/remoteConfigDefaults';
import { campusGivingPage, fundQuery, givingAddress } from './givingAddress';

const PAGE = 'https://givinghearth.example/g/marrowick-eastgate';
const DEFAULT_FUND = DEFAULT_GIVING_OPTIONS[0].pushPayLink;

describe('givingAddress', () => {
  it('joins the campus page, the amount and the default fund as the provider expects', () => {
    expect(givingAddress(PAGE, 50, DEFAULT_FUND)).toBe(
      `${PAGE}?a=50&r=one&f%5B0%5D=Tithes%20%26%20Offerings&src=marrowickapp`,
    );
  });

  it('writes the amount in plain digits, without separators', () => {
    // An empty fund adds nothing, not even a trailing "&".
    expect(givingAddress(PAGE, 1234567, '')).toBe(`${PAGE}?a=1234567`);
  });

  // 0 and -5 fall below 1; 12.5, NaN and Infinity are no safe integers; 10,000,000 is one above
  // the limit.
  it.each([0, -5, 12.5, Number.NaN, Infinity, 10_000_000])(
    'hands over no amount of %p',
    (amount) => {
      expect(givingAddress(PAGE, amount, DEFAULT_FUND)).toBeUndefined();
    },
  );
});

describe('campusGivingPage', () => {
  // Escapes are decoded before encoding, so "%20" doesn't turn into "%2520". The path is split at
  // "/" before that, so "a%2Fb" remains one segment. A "+" in a path is a plain character and
  // becomes "%2B".
  it.each([
    [PAGE, PAGE],
    ['  http://givinghearth.example/g/x ', 'http://givinghearth.example/g/x'],
    ['https://givinghearth.example', 'https://givinghearth.example'],
    ['https://127.0.0.1:4010/g/x', 'https://127.0.0.1:4010/g/x'],
    ['https://givinghearth.example/g/Saint John', 'https://givinghearth.example/g/Saint%20John'],
    ['https://givinghearth.example/g/Saint%20John', 'https://givinghearth.example/g/Saint%20John'],
    ['https://givinghearth.example/g/caf\u00e9', 'https://givinghearth.example/g/caf%C3%A9'],
    ['https://givinghearth.example/g/a%2Fb', 'https://givinghearth.example/g/a%2Fb'],
    ['https://givinghearth.example/g/100%', 'https://givinghearth.example/g/100%25'],
    ['https://givinghearth.example/g/a+b', 'https://givinghearth.example/g/a%2Bb'],
  ])('reads %p as %p', (link, page) => {
    expect(campusGivingPage(link)).toBe(page);
  });

  // Each of these would send the gift elsewhere or make the amount part of another query.
  it.each([
    '',
    undefined,
    42,
    'givinghearth.example/g/x',
    'javascript:alert(1)',
    'ftp://givinghearth.example/g/x',
    'https://givinghearth.example/g/x?a=1000',
    'https://givinghearth.example/g/x#top',
    'https://evil.example@givinghearth.example/g/x',
    'https://giving hearth.example/g/x',
    'https:///g/x',
  ])('refuses %p', (link) => {
    // The non-strings fail the type check and the others the pattern, whose host part takes
    // letters, digits, dots and hyphens and needs at least one of them.
    expect(campusGivingPage(link)).toBeUndefined();
  });
});

describe('fundQuery', () => {
  // In a query a "+" is read as a blank, and a "%" that starts no escape, as in "%zz", becomes
  // "%25". A name without "=" stays bare, and empty pairs vanish. Names are decoded, trimmed and
  // lowercased before the check for "a", so "A" and "%61" are dropped as well.
  it.each([
    [
      '&r=one&f%5B0%5D=Tithes%20%26%20Offerings&src=marrowickapp',
      '&r=one&f%5B0%5D=Tithes%20%26%20Offerings&src=marrowickapp',
    ],
    ['&f[0]=Building Fund', '&f%5B0%5D=Building%20Fund'],
    ['&f[0]=Building+Fund', '&f%5B0%5D=Building%20Fund'],
    ['&f[0]=Room #2&src=app', '&f%5B0%5D=Room%20%232&src=app'],
    ['&f[0]=What?&src=app', '&f%5B0%5D=What%3F&src=app'],
    ['&f[0]=100%&src=app', '&f%5B0%5D=100%25&src=app'],
    ['&f[0]=Mix%20ed%zz', '&f%5B0%5D=Mix%20ed%25zz'],
    ['&recurring&&src=app', '&recurring&src=app'],
    ['r=one', '&r=one'],
    ['&a=1000&r=one&A=5&%61=7', '&r=one'],
    ['', ''],
    [undefined, ''],
  ])('encodes %p as %p', (link, query) => {
    expect(fundQuery(link)).toBe(query);
  });
});
