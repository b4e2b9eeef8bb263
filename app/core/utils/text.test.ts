/*
 * Table tests of the text helpers, most of them pinning what the regular expressions do at their
 * edges. Missing input gives "" or false, except for the capitalising helper, which gives
 * undefined.
 */
import { firstLetterToUpperCase, hasFilePath, onlyText, onlyUrl, stripTags } from './text';

describe('stripTags', () => {
  // Tags go before short codes: 'x[cap <i>y</i>]z' first becomes 'x[cap y]z' and then 'xz'. The
  // word between two halves of a short code stays.
  it.each([
    [
      'drops tags and both halves of a short code',
      'A <b>bold</b> [caption id="1"]word[/caption].',
      'A bold word.',
    ],
    ['removes a short code whose tag goes first', 'x[cap <i>y</i>]z', 'xz'],
    ['keeps plain text', 'plain', 'plain'],
    ['gives "" for ""', '', ''],
    ['gives "" for nothing', undefined, ''],
  ])('%s', (_case, input, expected) => {
    expect(stripTags(input)).toBe(expected);
  });
});

describe('onlyText', () => {
  it.each([
    ['<p>Hi [b]there[/b]</p>', 'Hi [b]there[/b]'],
    [undefined, ''],
  ])('%s gives %s', (input, expected) => {
    expect(onlyText(input)).toBe(expected);
  });
});

describe('onlyUrl', () => {
  // Letters before the colon are optional, so in '16:9' a match can start at the word boundary
  // after the 6 and gives ':9'.
  it.each([
    [
      'a mail link, then a web address',
      'Write mailto:care@marrowick.church or see https://marrowick.church/care',
      'mailto:care@marrowick.church,https://marrowick.church/care',
    ],
    ['a ratio: the colon and the second digit', 'shot in 16:9 format', ':9'],
    [
      'an address up to its query',
      'go to https://marrowick.church/a?x=1 now',
      'https://marrowick.church/a',
    ],
    ['no address', 'nothing here', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, input, expected) => {
    expect(onlyUrl(input)).toBe(expected);
  });
});

describe('hasFilePath', () => {
  // The pattern is not tied to the end of the text, so a query after '.png' does no harm; '.jpeg'
  // fails because 'jpg' must follow the dot.
  it.each([
    ['a secure .png address with a query', 'see https://cdn.example/img/a_b-c.png?w=300', true],
    ['an http .gif address', 'http://cdn.example/x.gif', true],
    ['the extension in capitals', 'https://cdn.example/img/a.PNG?w=300', false],
    ['the four-letter form of jpg', 'https://cdn.example/img/a.jpeg', false],
    ['a picture name without an address', 'photo.jpg', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, input, expected) => {
    expect(hasFilePath(input)).toBe(expected);
  });
});

describe('firstLetterToUpperCase', () => {
  it.each([
    ['grace', 'Grace'],
    ['Already', 'Already'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(firstLetterToUpperCase(input)).toBe(expected);
  });
});
