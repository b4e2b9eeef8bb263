/*
 * Checks the request a conversion produces and that a failing one stays hidden from the caller,
 * with global fetch replaced by a mock.
 */
import { algoliaAnalytics } from '../../../core/utils';
import { SermonConversion, sendSermonConversion } from './sermonConversions';

/**
 * Lets promise callbacks that are already queued run first; sendSermonConversion returns void, so
 * a test cannot await it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('sendSermonConversion', () => {
  const fetchMock = jest.fn(async () => ({ ok: true }) as Response);
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as typeof fetch;
  });

  it("names the personal index, the post's object and the client's user token", async () => {
    algoliaAnalytics('setUserToken', 'appid123');
    sendSermonConversion(SermonConversion.Share, 'sermon-7');
    await flush();
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(JSON.parse(init.body as string)).toEqual({
      events: [
        {
          eventType: 'conversion',
          eventName: 'Sermon Share',
          index: 'MW_MAIN_SERMONS_PERSONAL',
          objectIDs: ['sermon-7'],
          userToken: 'appid123',
        },
      ],
    });
  });

  it('never lets a failed send reach the caller', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    // This covers a synchronous throw; the flush after it gives the rejected fetch time to settle
    // within the test.
    expect(() => sendSermonConversion(SermonConversion.Subscribe, 'sermon-7')).not.toThrow();
    await flush();
  });
});
