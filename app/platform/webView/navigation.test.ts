/*
 * Pins down which addresses the phone web view loads in place. The first table covers how an
 * address is reduced to scheme, host and port; the second covers the decision built on that
 * reduction, for a page at an address and for a written page. Both functions are pure, so each row
 * is a single call.
 */
import { loadsInPlace, originOf } from './navigation';

describe('originOf', () => {
  // Two spellings of one origin must come out equal, as the results are compared as strings: the
  // host is lower-cased, a user part is dropped, and 443 disappears for https while 4010 stays for
  // http.
  it.each([
    ['https://Player.Example.com/embed/abc?x=1', 'https://player.example.com'],
    ['https://player.example.com:443/a', 'https://player.example.com'],
    ['http://127.0.0.1:4010/media/a.mp4', 'http://127.0.0.1:4010'],
    ['https://user:pw@player.example.com/a', 'https://player.example.com'],
    ['https://player.example.com', 'https://player.example.com'],
    // A backslash ends the host for a browser: the part after it is no host at all.
    ['https://evil.example\\@player.example.com/', 'https://evil.example'],
    ['https://player.example.com.evil.example/', 'https://player.example.com.evil.example'],
    ['mailto:pastor@marrowick.church', null],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['', null],
  ])('%p is of %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('loadsInPlace', () => {
  const page = { uri: 'https://player.example.com/embed/channel' };
  // Without a `uri` there is no own origin to match, so every http(s) address is refused unless it
  // is in the allowed list.
  const written = { html: '<p>Matthew 1</p>' };

  // Rows without `isTopFrame` stand for a platform that doesn't report it. Only an explicit false
  // counts as an inner frame, so these are judged as the page itself.
  it.each([
    ['the page itself', page, { url: page.uri, isTopFrame: true }, true],
    ['another page of its site', page, { url: 'https://player.example.com/other' }, true],
    [
      'a frame inside the page, anywhere',
      page,
      { url: 'https://ads.example/x', isTopFrame: false },
      true,
    ],
    ['another site', page, { url: 'https://evil.example/login', isTopFrame: true }, false],
    ['a look-alike host', page, { url: 'https://player.example.com.evil.example/' }, false],
    ['the plain-web form of its site', page, { url: 'http://player.example.com/embed' }, false],
    ['a mail link', page, { url: 'mailto:pastor@marrowick.church' }, false],
    ['a script address', page, { url: 'javascript:alert(1)' }, false],
    ['the blank page of a written page', written, { url: 'about:blank' }, true],
    ['a site from a written page', written, { url: 'https://www.bible.example/' }, false],
    ['a data page from a written page', written, { url: 'data:text/html,<b>x</b>' }, false],
  ])('%s: %p', (_case, source, request, expected) => {
    expect(loadsInPlace(request, source)).toBe(expected);
  });

  it('lets the page go to the origins its caller allows', () => {
    // Origins are compared whole: a subdomain of the page's host is another origin until the
    // caller lists it.
    const request = { url: 'https://cdn.player.example.com/live', isTopFrame: true };
    expect(loadsInPlace(request, page)).toBe(false);
    expect(loadsInPlace(request, page, ['https://cdn.player.example.com'])).toBe(true);
  });
});
