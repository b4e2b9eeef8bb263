/** @jest-environment node */
import { algoliasearch } from 'algoliasearch';

import { MAX_QUERIES_PER_CALL, MAX_SEARCH_BODY_BYTES } from '../routes/search';
import type { Sandbox } from '../server';
import { MAX_HITS_PER_PAGE } from './engine';
import { rawRequest, SAMPLES, startTestSandbox } from '../testing/testSandbox';

// The engine behind react-instantsearch-core: it builds the queries the app's screens send.
const instantsearch = require('instantsearch.js').default;
const {
  connectHits,
  connectRefinementList,
  connectConfigure,
} = require('instantsearch.js/cjs/connectors');

/**
 * Shared by all tests of the file. They only read the indexes, so their order does not matter, but
 * the log grows, which is why lastQueries takes the last entry.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

// How the app points the client at a stand-in: ALGOLIA_HOST as a host without scheme.
function client(apiKey = SAMPLES.ALGOLIA_KEY) {
  // Giving hosts replaces the client's default ones, so there is no other host to fall back on.
  // The accept value readWrite lets this one host serve both kinds of call.
  return algoliasearch(SAMPLES.ALGOLIA_ID, apiKey, {
    hosts: [{ url: `127.0.0.1:${sandbox.port}`, accept: 'readWrite', protocol: 'http' }],
  });
}

/**
 * The hits connector adds __queryID and __position to each hit; they are not fields of the seed
 * records.
 */
type Hit = Record<string, unknown> & { objectID: string; __queryID?: string; __position?: number };

/** Runs one search root with the given query settings, as a screen of the app does, until it renders results. */
function runRoot(indexName: string, settings: Record<string, unknown>, facet?: string) {
  // The connectors' render callbacks write into the variables below, and the promise resolves with
  // whatever they hold once a finished search has been rendered. Without a facet, items stays
  // empty.
  return new Promise<{ hits: Hit[]; nbHits: number; items: { label: string; count: number }[] }>(
    (resolve, reject) => {
      const search = instantsearch({ indexName, searchClient: client() });
      let hits: Hit[] = [];
      let nbHits = 0;
      let items: { label: string; count: number }[] = [];
      const noop = () => {};
      // The configure widget draws nothing and only passes the settings into the query. The hits
      // callback also runs before the first answer, when results is undefined, hence the fallback
      // to 0. The refinement list is what makes the query ask for the facet's values, and it
      // returns ten at most.
      search.addWidgets([
        connectConfigure(noop)({ searchParameters: settings }),
        connectHits((r: { hits: Hit[]; results?: { nbHits: number } }) => {
          hits = r.hits;
          nbHits = r.results?.nbHits ?? 0;
        })({}),
        ...(facet
          ? [
              connectRefinementList((r: { items: typeof items }) => (items = r.items))({
                attribute: facet,
                limit: 10,
              }),
            ]
          : []),
      ]);
      // A failed search never becomes idle with results, so this listener is what settles the
      // promise in that case.
      search.on('error', (e: unknown) => reject(e));
      search.on('render', () => {
        // Renders also happen while the search is still loading or has no results yet; resolving
        // on one of those would return the empty starting values.
        if (search.status === 'idle' && search.mainIndex.getResults()) {
          search.dispose();
          resolve({ hits, nbHits, items });
        }
      });
      // Started last, so that the first query already carries the settings and both listeners are
      // in place.
      search.start();
    },
  );
}

/**
 * Reads the settings as they arrived at the server, from the newest multi-query call in the log.
 * The star is a literal part of the path. If no such call was logged, entry is undefined and
 * reading its body throws.
 */
function lastQueries(): Record<string, unknown>[] {
  const entry = sandbox.log
    .list()
    .filter((e) => e.kind === 'http' && e.path === '/1/indexes/*/queries')
    .at(-1);
  return (entry as { body: { requests: Record<string, unknown>[] } }).body.requests;
}

describe('the search roots of the app', () => {
  it('lists the speakers of the sermon index with their counts', async () => {
    const { items, hits } = await runRoot('MW_MAIN_SERMONS_24_MONTHS', {}, 'speaker');
    // Sorted first, because the four speakers have equal counts and their order in the answer
    // should not decide the test.
    expect(items.map((i) => i.label).sort()).toEqual([
      'Pastor Daniel Hale',
      'Pastor Elena Marsh',
      'Pastor Tobias Reed',
      'Rev. Miriam Okafor',
    ]);
    expect(items.every((i) => i.count === 6)).toBe(true);
    // Four speakers with six sermons each make 24 matches, but no page size was asked for, so the
    // index's own 20 applies.
    expect(hits).toHaveLength(20);
  });

  it('searches the personal index with text, speaker filters, user token and click analytics', async () => {
    const { hits } = await runRoot('MW_MAIN_SERMONS_PERSONAL', {
      query: 'grace',
      userToken: 'appid123',
      clickAnalytics: true,
      enablePersonalization: false,
      facetFilters: ['speaker:Pastor Daniel Hale'],
    });
    expect(hits.map((h) => h.title)).toEqual(['Seasoned with Grace']);
    // Present because clickAnalytics was on; a later click event names the search by this id.
    expect(hits[0].__queryID).toMatch(/^[0-9a-f]{32}$/);
    // Positions count from 1, as the click events expect.
    expect(hits[0].__position).toBe(1);
    // Checks what went over the wire, since the single hit above would look the same had the user
    // token been lost on the way.
    expect(lastQueries()[0]).toMatchObject({
      userToken: 'appid123',
      clickAnalytics: true,
      query: 'grace',
    });
  });

  it('needs every speaker of the filter list to match, so two speakers find nothing', async () => {
    const { nbHits } = await runRoot('MW_MAIN_SERMONS_PERSONAL', {
      facetFilters: ['speaker:Pastor Daniel Hale', 'speaker:Rev. Miriam Okafor'],
    });
    // A flat filter list joins its entries with AND, and a sermon with one speaker cannot satisfy
    // two different names.
    expect(nbHits).toBe(0);
    const same = await runRoot('MW_MAIN_SERMONS_PERSONAL', {
      facetFilters: ['speaker:Rev. Miriam Okafor', 'speaker:Rev. Miriam Okafor'],
    });
    // A repeated filter is simply true twice. Six is also this speaker's count in the main index,
    // so the detail cases added to the personal index hold none by her.
    expect(same.nbHits).toBe(6);
  });

  // The counts follow from the seed records, so adding a record can change them. For example,
  // Marrowick Riverside is campus 0, which events 1, 2 and 7 name, giving 3. The locations are
  // five regular and three unusual campuses, giving 8. The category Marrowick Church Online holds
  // feed-3 and feed-9, giving 2, although feed-9 is hidden from the home feed.
  it.each([
    ['MW_POPULAR_SERMONS', { hitsPerPage: 10, facetFilters: ['speaker:Pastor Elena Marsh'] }, 6],
    ['MW_MAIN_SERIES_24_MONTHS', { hitsPerPage: 100 }, 20],
    ['MW_MAIN_POSTS', { facetFilters: ['category:general'], hitsPerPage: 100 }, 5],
    ['dev_app_posts', { filters: "category:'Marrowick Church Online'" }, 2],
    ['dev_MW_POST_CATEGORIES', {}, 4],
    ['MW_MAIN_LOCATIONS', {}, 8],
    [
      'MW_EVENTS',
      { facetFilters: ['locations.post_title:Marrowick Riverside'], hitsPerPage: 100 },
      3,
    ],
    [
      'MW_EVENTS',
      { facetFilters: ['locations.post_title:Marrowick Old Mill'], hitsPerPage: 100 },
      1,
    ],
  ])('answers the %s root', async (index, settings, expected) => {
    // nbHits counts all matches and not just those on the page, so the page sizes in the table do
    // not affect it.
    expect((await runRoot(index, settings)).nbHits).toBe(expected);
  });
});

describe('the query endpoint', () => {
  it('pages through results', async () => {
    const c = client();
    const { results } = await c.search({
      requests: [{ indexName: 'MW_MAIN_SERMONS_24_MONTHS', page: 1, hitsPerPage: 20 }],
    });
    // Pages count from 0, so page 1 is the second and last: 24 hits at 20 a page leave 4 for it.
    expect(results[0]).toMatchObject({ page: 1, nbPages: 2, nbHits: 24, hitsPerPage: 20 });
    expect((results[0] as { hits: unknown[] }).hits).toHaveLength(4);
  });

  it.each([
    ['MW_MAIN_POSTS', 'hitsPerPage=2&facetFilters=%5B%22category%3Aevents%22%5D', 1],
    // A query of digits is still text, not the number it reads as.
    ['MW_MAIN_LOCATIONS', 'query=2200&hitsPerPage=5', 1],
    ['MW_MAIN_POSTS', `filters=${encodeURIComponent("category:'events'")}`, 1],
  ])(
    'takes the older form with the settings as one "params" text (%s %s)',
    async (indexName, params, nbHits) => {
      // Sent by hand because the settings must travel as one URL-encoded string in params, with
      // list values such as facetFilters written as JSON inside it.
      const res = await rawRequest(`${sandbox.url}/1/indexes/*/queries`, {
        method: 'POST',
        headers: {
          'x-algolia-application-id': SAMPLES.ALGOLIA_ID,
          'x-algolia-api-key': SAMPLES.ALGOLIA_KEY,
        },
        body: JSON.stringify({ requests: [{ indexName, params }] }),
      });
      expect(res.status).toBe(200);
      expect((res.json() as { results: { nbHits: number }[] }).results[0].nbHits).toBe(nbHits);
    },
  );

  it('answers the single-index query too', async () => {
    const res = await rawRequest(`${sandbox.url}/1/indexes/MW_MAIN_LOCATIONS/query`, {
      method: 'POST',
      headers: {
        'x-algolia-application-id': SAMPLES.ALGOLIA_ID,
        'x-algolia-api-key': SAMPLES.ALGOLIA_KEY,
      },
      body: JSON.stringify({ query: 'north' }),
    });
    // Here the index is named in the path and the hits stand at the top level of the answer, not
    // inside a results list.
    expect(
      (res.json() as { hits: { locationName: string }[] }).hits.map((h) => h.locationName),
    ).toEqual(['Marrowick Northgate']);
  });

  it.each([
    ['a wrong API key', { key: 'wrong' }, 403],
    ['an unknown index', { index: 'NOPE' }, 404],
    ['a broken filter', { filters: "category:'unclosed" }, 400],
  ])('refuses %s', async (_case, o: { key?: string; index?: string; filters?: string }, status) => {
    // When a case gives no key, o.key is undefined and the parameter's default applies, so only
    // the first case uses a wrong key.
    const c = client(o.key);
    await expect(
      c.search({ requests: [{ indexName: o.index ?? 'MW_MAIN_POSTS', filters: o.filters }] }),
    ).rejects.toMatchObject({ status });
  });

  // Must be defined before the table below, which calls it at once while Jest collects the tests.
  // For the same reason the table cannot use the sandbox, which starts later in beforeAll.
  const posts = (extra: Record<string, unknown> = {}) => ({ indexName: 'MW_MAIN_POSTS', ...extra });
  // Each case goes just past one cap. "grace " is six one-byte characters, and repeat rounds its
  // count down, so the query alone always exceeds the limit: a limit of 100 would give 17 repeats,
  // or 102 bytes.
  it.each([
    ['hitsPerPage above 1000', [posts({ hitsPerPage: MAX_HITS_PER_PAGE + 1 })], /hitsPerPage/],
    ['a negative hitsPerPage', [posts({ hitsPerPage: -1 })], /hitsPerPage/],
    [
      'more queries than a call takes',
      Array.from({ length: MAX_QUERIES_PER_CALL + 1 }, () => posts()),
      /at most/,
    ],
    [
      'a body over the size limit',
      [posts({ query: 'grace '.repeat(MAX_SEARCH_BODY_BYTES / 6 + 1) })],
      /larger than/,
    ],
  ])('answers 400 to %s', async (_case, requests, message) => {
    // The message is matched too, so that a 400 raised for some other reason does not pass.
    await expect(client().search({ requests })).rejects.toMatchObject({
      status: 400,
      message: expect.stringMatching(message),
    });
  });

  // The counterpart of the refusals above: the caps are inclusive, and both are reached in the
  // same call.
  it('answers the most the caps allow', async () => {
    const requests = Array.from({ length: MAX_QUERIES_PER_CALL }, () =>
      posts({ hitsPerPage: MAX_HITS_PER_PAGE }),
    );
    const { results } = await client().search({ requests });
    expect(results).toHaveLength(MAX_QUERIES_PER_CALL);
  });
});
