import { buildConfig } from '../config/buildConfig';
import { algoliaAnalytics, insightsAddress, toSearchUserToken } from './algoliaAnalytics';

jest.mock('../config/buildConfig', () => ({
  buildConfig: jest.fn(
    (key: string) =>
      ({
        ALGOLIA_ID: 'TESTAPP',
        ALGOLIA_KEY: 'test-key',
        ALGOLIA_INSIGHTS_HOST: 'http://127.0.0.1:4010',
      })[key],
  ),
}));

describe('toSearchUserToken', () => {
  it.each([
    ['1:1234567890:ios:0a1b2c3d', '11234567890ios0a1b2c3d'],
    ['a_b c-d.e', 'a_b cde'],
    ['', ''],
  ])('%p gives %p', (appId, token) => {
    expect(toSearchUserToken(appId)).toBe(token);
  });
});

describe('insightsAddress', () => {
  const address = 'https://insights.algolia.io/1/events?X-Algolia-Application-Id=A';
  it.each([
    [undefined, address],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/1/events?X-Algolia-Application-Id=A'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/1/events?X-Algolia-Application-Id=A'],
  ])('with host %p', (host, expected) => {
    expect(insightsAddress(address, host)).toBe(expected);
  });
});

describe('algoliaAnalytics', () => {
  it('posts each event as JSON to the stand-in host with the build keys', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true }) as Response);
    global.fetch = fetchMock as typeof fetch;
    algoliaAnalytics('setUserToken', 'token1');
    await algoliaAnalytics('convertedObjectIDs', {
      index: 'MW_MAIN_SERMONS_PERSONAL',
      eventName: 'Sermon Share',
      objectIDs: ['sermon-42'],
    });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/1\/events\?/);
    expect(url).toContain('X-Algolia-Application-Id=TESTAPP');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({
      events: [
        {
          eventType: 'conversion',
          index: 'MW_MAIN_SERMONS_PERSONAL',
          eventName: 'Sermon Share',
          objectIDs: ['sermon-42'],
          userToken: 'token1',
        },
      ],
    });
    expect(buildConfig).toHaveBeenCalledWith('ALGOLIA_INSIGHTS_HOST');
  });
});
