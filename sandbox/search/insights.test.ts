/** @jest-environment node */
import type { Sandbox } from '../server';
import { MAX_INSIGHTS_EVENTS } from '../state';
import { rawRequest, SAMPLES, startTestSandbox } from '../testing/testSandbox';

import { join } from 'node:path';

// The node build of the search-analytics client: the package's exports hide it from
// Jest's resolver, and the app's test setup maps the bare name to the browser build.
const { createInsightsClient } = require(
  join(__dirname, '../../node_modules/search-insights/dist/search-insights-node.cjs'),
);

/**
 * One server serves every test here, so its state and its log carry over from test to test unless
 * reset.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Only the recorded events are emptied. The request log keeps growing through the tests.
  sandbox.state.insightsEvents = [];
});

// As the app's client does: each event record POSTed as JSON to the address the client gives.
// (The library's own node requester drops the port of a custom host.)
async function requestFn(url: string, data: unknown): Promise<boolean> {
  // No key is set as a header here, so the credentials have to come in the url or the data that
  // the client built.
  const res = await rawRequest(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  // The client hands this boolean on to the caller, so a refusal shows up in the tests as false
  // and not as a thrown error.
  return res.status === 200;
}

function insights(apiKey = SAMPLES.ALGOLIA_KEY) {
  // A fresh client per call keeps a wrong key given in one test from reaching the next.
  const aa = createInsightsClient(requestFn);
  // ALGOLIA_INSIGHTS_HOST is an origin with scheme, as the client's `host` option wants.
  aa('init', { appId: SAMPLES.ALGOLIA_ID, apiKey, host: sandbox.url, useCookie: false });
  // Set before any event is sent, because the tests expect this token on the recorded events
  // although no call passes it.
  aa('setUserToken', 'appid123');
  return aa;
}

describe('the search-analytics events', () => {
  it('records a click after a search and a conversion, with the user token', async () => {
    const aa = insights();
    await aa('clickedObjectIDsAfterSearch', {
      index: 'MW_MAIN_SERMONS_PERSONAL',
      eventName: 'Sermon Clicked',
      queryID: 'f'.repeat(32),
      objectIDs: ['sermon-3'],
      positions: [1],
    });
    await aa('convertedObjectIDs', {
      index: 'MW_MAIN_SERMONS_PERSONAL',
      eventName: 'Sermon Share',
      objectIDs: ['sermon-3'],
    });
    expect(sandbox.state.insightsEvents).toEqual([
      expect.objectContaining({
        eventType: 'click',
        eventName: 'Sermon Clicked',
        userToken: 'appid123',
        positions: [1],
      }),
      expect.objectContaining({
        eventType: 'conversion',
        eventName: 'Sermon Share',
        userToken: 'appid123',
      }),
    ]);
    // Exactly two entries are expected, which relies on no earlier test having posted events: the
    // log is not emptied between tests, so this test has to stay ahead of the others.
    const logged = sandbox.log.list().filter((e) => e.kind === 'http' && e.path === '/1/events');
    expect(logged).toHaveLength(2);
    // The filter above does not narrow the type of its entries, so kind is tested again before
    // status is read.
    expect(logged.every((e) => e.kind === 'http' && e.status === 200)).toBe(true);
  });

  it('refuses events sent with a wrong key and records none', async () => {
    const sent = await insights('wrong')('convertedObjectIDs', {
      index: 'MW_MAIN_SERMONS_PERSONAL',
      eventName: 'Sermon Share',
      objectIDs: ['sermon-3'],
    });
    // Both checks matter: the client learns of the refusal, and nothing was stored before the key
    // was looked at.
    expect(sent).toBe(false);
    expect(sandbox.state.insightsEvents).toEqual([]);
  });

  // Two object ids come with a single position, so the second object has none.
  it('refuses a click whose positions do not match its objects', async () => {
    const sent = await insights()('clickedObjectIDsAfterSearch', {
      index: 'MW_MAIN_SERMONS_PERSONAL',
      eventName: 'Sermon Clicked',
      queryID: 'q',
      objectIDs: ['a', 'b'],
      positions: [1],
    });
    expect(sent).toBe(false);
    expect(sandbox.log.list().at(-1)).toMatchObject({ path: '/1/events', status: 422 });
  });
});

describe('the recorded events', () => {
  it('keeps only the latest ones over a long session', async () => {
    // Ids run on across batches: batch 0 holds sermon-0 to sermon-999 and batch 5 ends at 5 * 1000
    // + 999, which is sermon-5999.
    const batch = (n: number) =>
      Array.from({ length: 1000 }, (_, i) => ({
        eventType: 'view',
        eventName: 'Sermon Viewed',
        index: 'MW_MAIN_SERMONS_PERSONAL',
        userToken: 'appid123',
        objectIDs: [`sermon-${n * 1000 + i}`],
      }));
    for (let n = 0; n < 6; n++) {
      const res = await rawRequest(
        `${sandbox.url}/1/events?x-algolia-application-id=${SAMPLES.ALGOLIA_ID}&x-algolia-api-key=${SAMPLES.ALGOLIA_KEY}`,
        { method: 'POST', body: JSON.stringify({ events: batch(n) }) },
      );
      // Each batch has to be accepted whole; a refused one would make the checks after the loop
      // meaningless.
      expect(res.status).toBe(200);
    }
    // 6000 events were sent, so this holds only while MAX_INSIGHTS_EVENTS is no more than 6000.
    // The check on the last id then shows that the oldest events were dropped and not the newest.
    expect(sandbox.state.insightsEvents).toHaveLength(MAX_INSIGHTS_EVENTS);
    expect(sandbox.state.insightsEvents.at(-1)).toMatchObject({ objectIDs: ['sermon-5999'] });
  });
});
