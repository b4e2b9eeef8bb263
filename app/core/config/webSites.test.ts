/*
 * Checks how a site's base address and a path are joined, including when the build has no address
 * for the site.
 */
import { setBuildConfig } from '../api/testing/setBuildConfig';
import { webSiteAddress } from './webSites';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe('webSiteAddress', () => {
  // Trailing slashes of the base are dropped however many there are: "/church//" with "/a?b=c"
  // ends in "/church/a?b=c". An empty or undefined base gives the empty text, not a bare path.
  it.each([
    ['https://marrowick.church', '/live', 'https://marrowick.church/live'],
    ['https://marrowick.church/', '/live', 'https://marrowick.church/live'],
    ['http://127.0.0.1:4010/church//', '/a?b=c', 'http://127.0.0.1:4010/church/a?b=c'],
    ['', '/live', ''],
    [undefined, '/live', ''],
  ])('joins %j and %j', (base, path, address) => {
    setBuildConfig({ ONLINE_CAMPUS_URL: base });
    expect(webSiteAddress('ONLINE_CAMPUS_URL', path)).toBe(address);
  });
});
