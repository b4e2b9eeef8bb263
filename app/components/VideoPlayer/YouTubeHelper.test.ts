/** @jest-environment jsdom */
import { CreateHTML, securePosterAddress, YouTubeHelper } from './YouTubeHelper';

/**
 * Eleven characters, the length the parser asks for; with one more, as in the row that appends an
 * x, the address is refused.
 */
const ID = 'dQw4w9WgXcQ';

describe('youtube_parser', () => {
  // The candidate is what follows the last marker, and an earlier good id doesn't save the
  // address: with ID first and embed/short after it, 'short' is tried and the result is false. On
  // a watch address, v has to come first in the query.
  it.each([
    ['a watch address whose query begins with v', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch address with more after the id', `https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    ['a short address', `https://youtu.be/${ID}`, ID],
    ['a short address with a time query', `https://youtu.be/${ID}?t=30`, ID],
    ['an embed address', `https://www.youtube.com/embed/${ID}?rel=0`, ID],
    ['a /v/ address', `https://www.youtube.com/v/${ID}#t=1`, ID],
    ['a user-page address', `https://www.youtube.com/user/church#p/u/1/${ID}`, ID],
    ['the id with - and _', 'https://youtu.be/a-b_c-d_e-f', 'a-b_c-d_e-f'],
    [
      'a query that begins with another parameter',
      `https://www.youtube.com/watch?feature=x&v=${ID}`,
      false,
    ],
    ['a bare id without a marker', ID, false],
    ['a short id', 'https://youtu.be/abc', false],
    ['a long id', `https://youtu.be/${ID}x`, false],
    ['the later marker, with a short candidate', `https://youtu.be/${ID}?next=embed/short`, false],
    ['the later marker, with a good candidate', `https://youtu.be/short?next=embed/${ID}`, ID],
    ['11 characters of markup', 'https://youtu.be/<b>x</b>yz', false],
    ['11 characters with a quote', 'https://youtu.be/a"onload=x', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
    ['a number', 12345678901, false],
  ])('%s', (_name, url, expected) => {
    // Input that isn't text gives false instead of throwing, even a number of eleven digits.
    expect(YouTubeHelper.youtube_parser(url)).toBe(expected);
  });
});

/**
 * DOMParser builds a document whose scripts don't run, so the page can be checked as parsed, with
 * its attribute values already unescaped.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('CreateHTML', () => {
  const poster = 'https://cdn.example/sermon.png';

  it('embeds the player for the id under the poster, each later element above the earlier', () => {
    const doc = parse(CreateHTML(`https://www.youtube.com/watch?v=${ID}`, poster));
    const frame = doc.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      `https://www.youtube.com/embed/${ID}?enablejsapi=1&playsinline=1&widget_referrer=DaverizudAdu&fs=1`,
    );
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(doc.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    // Only the body's direct children are listed, and the filter drops those without an id. Their
    // order is the stacking from bottom to top, so moving one in the page changes what covers
    // what.
    const order = [...doc.body.children].map((el) => el.id).filter(Boolean);
    expect(order).toEqual(['cover', 'player', 'poster', 'play', 'dots']);
    expect(doc.getElementById('poster')!.getAttribute('src')).toBe(poster);
  });

  it('draws three dots whose opacity pulses once a second, begun 0.1 s apart', () => {
    const doc = parse(CreateHTML(`https://youtu.be/${ID}`, poster));
    const dots = [...doc.querySelectorAll('#dots circle')];
    // Centres 20 apart with a radius of 6 leave a gap of 20 - 12 = 8 between neighbouring dots.
    expect(
      dots.map((c) => [c.getAttribute('cx'), c.getAttribute('cy'), c.getAttribute('r')]),
    ).toEqual([
      ['6', '50', '6'],
      ['26', '50', '6'],
      ['46', '50', '6'],
    ]);
    // The staggered starts make the pulse run from dot to dot; with equal ones the dots would fade
    // together.
    expect(dots.map((c) => c.querySelector('animate')!.getAttribute('begin'))).toEqual([
      '0.1s',
      '0.2s',
      '0.3s',
    ]);
    expect(doc.getElementById('play')!.getAttribute('viewBox')).toBe('0 0 54 54');
  });

  it('loads the player API and listens to no messages from other frames', () => {
    const html = CreateHTML(`https://youtu.be/${ID}`, poster);
    expect(html).toContain("tag.src = 'https://www.youtube.com/iframe_api'");
    // The whole page text is searched in any letter case, so even a comment in the page holding
    // that word would fail this.
    expect(html).not.toMatch(/message/i);
    expect(html).not.toMatch(/alert\(/);
  });

  it.each([
    ['no id at all', 'https://example.com/video.mp4'],
    ['an id with markup in it', 'https://youtu.be/"><script>x'],
    ['no address', undefined],
  ])('holds no player and no script for %s', (_name, url) => {
    // The row with markup also has eleven characters after its marker, so it is refused for its
    // characters and not its length. The poster still shows without a player.
    const doc = parse(CreateHTML(url, poster));
    expect(doc.querySelector('iframe')).toBeNull();
    expect(doc.querySelector('script')).toBeNull();
    expect(doc.getElementById('poster')).not.toBeNull();
  });

  it('keeps a poster address with quotes and brackets inside its attribute', () => {
    const doc = parse(
      CreateHTML(`https://youtu.be/${ID}`, 'https://cdn.example/a.png?x="><script>bad()</script>'),
    );
    // The one script is the page's own; a second would mean that the address had ended its
    // attribute early. The src reads back unchanged because parsing undoes the escaping.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.getElementById('poster')!.getAttribute('src')).toBe(
      'https://cdn.example/a.png?x="><script>bad()</script>',
    );
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a relative path', '/poster.png'],
    ['no address', undefined],
  ])('leaves out a poster given as %s', (_name, address) => {
    // A poster that can't be used costs only its picture; the player is built all the same.
    const doc = parse(CreateHTML(`https://youtu.be/${ID}`, address));
    expect(doc.getElementById('poster')).toBeNull();
    expect(doc.querySelector('iframe')).not.toBeNull();
  });
});

// The scheme is judged at the start of the trimmed text and in any letter case, so a later 'https'
// in the query changes nothing. A scheme with no host after it gives undefined, as does a value
// that isn't text.
describe('securePosterAddress', () => {
  it.each([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['http://cdn.example/p.png', 'https://cdn.example/p.png'],
    [' HTTP://cdn.example/p.png ', 'https://cdn.example/p.png'],
    ['HTTPS://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['ftp://cdn.example/p.png', undefined],
    // The development stand-in on this machine keeps plain http; a look-alike host does not.
    ['http://127.0.0.1:4010/media/p.png', 'http://127.0.0.1:4010/media/p.png'],
    ['http://127.0.0.1.evil.example/p.png', 'https://127.0.0.1.evil.example/p.png'],
    ['http://cdn.example/?from=https', 'https://cdn.example/?from=https'],
    ['https://', undefined],
    [42, undefined],
  ])('%p gives %p', (address, expected) => {
    expect(securePosterAddress(address)).toBe(expected);
  });
});
