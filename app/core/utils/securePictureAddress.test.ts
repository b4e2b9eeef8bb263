/*
 * Table test of the https upgrade for picture addresses: each row pairs an input with the exact
 * string expected back. Loopback hosts keep plain http, and the scheme may come in capitals. A
 * longer name such as 127.0.0.1.evil.example is upgraded, because only a port or a slash may
 * follow the loopback host.
 */
import { securePictureAddress } from './securePictureAddress';

describe('securePictureAddress', () => {
  it.each([
    ['http://cdn.marrowick.church/series.png', 'https://cdn.marrowick.church/series.png'],
    ['HTTP://cdn.marrowick.church/series.png', 'https://cdn.marrowick.church/series.png'],
    ['https://cdn.marrowick.church/series.png', 'https://cdn.marrowick.church/series.png'],
    ['http://127.0.0.1:4010/media/series-1.png', 'http://127.0.0.1:4010/media/series-1.png'],
    ['http://localhost:4010/media/series-1.png', 'http://localhost:4010/media/series-1.png'],
    // Only a loopback host keeps plain http, not a name that starts like one.
    ['http://127.0.0.1.evil.example/x.png', 'https://127.0.0.1.evil.example/x.png'],
    ['http://localhost.evil.example/x.png', 'https://localhost.evil.example/x.png'],
    ['', ''],
    [undefined, ''],
    [42 as unknown as string, ''],
  ])('%p gives %p', (address, expected) => {
    expect(securePictureAddress(address)).toBe(expected);
  });
});
