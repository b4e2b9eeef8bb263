/*
 * Checks the string helpers behind the browser build's iframe: the sandbox flags chosen from a
 * page's source and the app's origin, the data address built for a written page, and the reading
 * of what such a page sends back. The message type ties the last two together, since the built
 * page must contain it and the reader accepts nothing else. No frame is rendered.
 */
import { frameSandbox, linkFromMessage, OPEN_LINK_MESSAGE, writtenPageAddress } from './frame';

const APP = 'http://127.0.0.1:8081';

describe('frameSandbox', () => {
  it.each([
    ['a page of another site keeps its origin', { uri: 'https://player.example.com/x' }, true],
    ['a page of the app origin gets none', { uri: `${APP}/page.html` }, false],
    ['a written page keeps its own opaque one', { html: '<p>x</p>' }, true],
  ])('%s', (_case, source, sameOrigin) => {
    // Compared as whole flags, because 'allow-popups' is also the start of
    // 'allow-popups-to-escape-sandbox' and a search in the joined string could match the wrong
    // one.
    const flags = frameSandbox(source, APP).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(flags).not.toContain('allow-top-navigation');
    expect(flags).not.toContain('allow-top-navigation-by-user-activation');
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
  });
});

describe('writtenPageAddress', () => {
  it('is a data address of the page with the link catcher after it', () => {
    const address = writtenPageAddress('<p>Matthew 1</p>', APP);
    expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // The first comma ends the address's header. Commas of the page itself are percent-encoded, so
    // cutting there loses none of it.
    const page = decodeURIComponent(address.slice(address.indexOf(',') + 1));
    expect(page.startsWith('<p>Matthew 1</p><script>')).toBe(true);
    expect(page).toContain(`"${OPEN_LINK_MESSAGE}"`);
    expect(page).toContain(`"${APP}"`);
  });

  it('keeps an odd app origin from closing the script', () => {
    const page = decodeURIComponent(writtenPageAddress('', 'x</script><b>'));
    // The origin's `<` is written as an escape inside the script, so the one closing tag left is
    // the catcher's own.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('linkFromMessage', () => {
  it.each([
    [{ type: OPEN_LINK_MESSAGE, url: 'https://marrowick.church' }, 'https://marrowick.church'],
    [{ type: OPEN_LINK_MESSAGE, url: 42 }, null],
    [{ type: 'other', url: 'https://marrowick.church' }, null],
    ['https://marrowick.church', null],
    [null, null],
  ])('%p gives %p', (data, url) => {
    expect(linkFromMessage(data)).toBe(url);
  });
});
