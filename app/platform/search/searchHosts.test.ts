/*
 * Pins how a configured search host becomes the client's host list, from blank settings to
 * addresses with a scheme.
 */
import { searchHosts } from './searchHosts';

describe('searchHosts', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['127.0.0.1:4010', [{ url: '127.0.0.1:4010', accept: 'readWrite', protocol: 'http' }]],
    ['localhost:4010', [{ url: 'localhost:4010', accept: 'readWrite', protocol: 'http' }]],
    ['http://127.0.0.1:4010/', [{ url: '127.0.0.1:4010', accept: 'readWrite', protocol: 'http' }]],
    ['search.example.org', [{ url: 'search.example.org', accept: 'readWrite', protocol: 'https' }]],
    // Plain http leaves this machine only over https.
    [
      'http://search.example.org',
      [{ url: 'search.example.org', accept: 'readWrite', protocol: 'https' }],
    ],
    ['https://127.0.0.1:4443', [{ url: '127.0.0.1:4443', accept: 'readWrite', protocol: 'https' }]],
  ])('%j gives %j', (configured, expected) => {
    expect(searchHosts(configured)).toEqual(expected);
  });
});
