/*
 * Builds the same search with the Android, iOS and browser modules, then parses the addresses to
 * prove the text survives encoding.
 */
import * as ios from './index.ios';
import * as web from './index.web';

// Named with its extension: the test platform would otherwise pick the iOS file.
const android: typeof web = jest.requireActual('./index.ts');

/**
 * Unencoded, "&" would end the field, "#" would start a fragment, and the trailing spaces could be
 * lost in parsing.
 */
const QUERY = '7 Mill Race Road & Co,Sandbox City #2?x=1  ';

describe('mapsSearchUrl', () => {
  it.each([
    ['Android', android.mapsSearchUrl, 'geo:', 'q'],
    ['iOS', ios.mapsSearchUrl, 'https:', 'q'],
    ['the browser', web.mapsSearchUrl, 'https:', 'query'],
  ])('on %s carries the whole search as one encoded field', (_, build, protocol, field) => {
    const url = new URL(build(QUERY));
    expect(url.protocol).toBe(protocol);
    expect(url.hash).toBe('');
    expect(url.searchParams.get(field)).toBe(QUERY);
    expect(url.searchParams.getAll(field)).toHaveLength(1);
  });
});
