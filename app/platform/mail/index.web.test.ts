/*
 * Runs `composeMail` through the library's browser composer and inspects the address handed to
 * `window.open`. The hostile-looking recipients contain characters with a meaning in mailto:
 * addresses, which must stay part of the one recipient.
 */
import { composeMail } from './index.web';

// The library's own browser composer, which writes the mailto: address.
jest.mock(
  'expo-mail-composer/build/ExpoMailComposer',
  () => jest.requireActual('expo-mail-composer/build/ExpoMailComposer.web').default,
);

describe('the browser mail composer', () => {
  const open = jest.fn();
  beforeAll(() => {
    // The test environment may have no `window`; the global object then stands in, so `open` can
    // be replaced on it.
    (globalThis as { window?: unknown }).window ??= globalThis;
    (window as unknown as { open: jest.Mock }).open = open;
  });
  beforeEach(() => open.mockClear());

  it.each([
    ['a plain address', 'campus1@marrowick.test'],
    ['an address with a query of its own', 'old.mill?cc=everyone@marrowick.test'],
    ['an address with a second recipient', 'a@marrowick.test,b@elsewhere.test'],
    ['an address with a fragment and an ampersand', 'x&body=hi#y@marrowick.test'],
  ])('addresses %s to that one recipient only', async (_, address) => {
    await composeMail({ recipients: [address], subject: '', body: '', isHtml: true });
    expect(open).toHaveBeenCalledTimes(1);
    const url = new URL(open.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    // A bare comma would separate a second recipient.
    expect(url.pathname).not.toContain(',');
    // For example, the comma in the two-address row travels as %2C and decodes back to the text
    // given.
    expect(decodeURIComponent(url.pathname)).toBe(address);
    expect(url.hash).toBe('');
    // A query leaking out of a recipient would show here as an extra key, such as cc or a second
    // body.
    expect([...url.searchParams.keys()].sort()).toEqual(['body', 'subject']);
  });
});
