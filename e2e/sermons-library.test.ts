// The sermon library against the sandbox's search: searching, the speaker filter, endless
// results, series, opening a sermon and the search-analytics events.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp, type AppSession } from './support/app';
import { bottomTab } from './support/tabs';
import { isHttp, sandbox, sandboxUrl, waitForLog, type LoggedHttp } from './support/sandbox';

after(closeAll);
afterEach(() => sandbox.reset());

const QUERIES = '/1/indexes/*/queries';
const PERSONAL = 'MW_MAIN_SERMONS_PERSONAL';

// The client sends each query's settings beside its index name.
type Query = Record<string, unknown> & { indexName: string };

const queriesOf = (entry: LoggedHttp) =>
  (entry.body as { requests?: Query[] } | undefined)?.requests ?? [];
const searchCalls = (entries: Awaited<ReturnType<typeof sandbox.requests>>) =>
  entries.filter(isHttp).filter((e) => e.method === 'POST' && e.path === QUERIES);
/** Search mode's queries: the personal index without personalisation (the suggested row has it). */
const searchModeQueries = (calls: LoggedHttp[]) =>
  calls.flatMap(queriesOf).filter((q) => q.indexName === PERSONAL && !q.enablePersonalization);

/** The number of hits the sandbox finds, asked the way the app asks. */
async function sandboxCount(query: string, facetFilters: string[] = []): Promise<number> {
  const res = await fetch(`${sandboxUrl()}${QUERIES}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Algolia-Application-Id': 'SANDBOXAPP',
      'X-Algolia-API-Key': 'sandbox-search-key',
    },
    body: JSON.stringify({ requests: [{ indexName: PERSONAL, params: { query, facetFilters } }] }),
  });
  const { results } = (await res.json()) as { results: { nbHits: number }[] };
  return results[0].nbHits;
}

/** Opens the app on the library and waits until its home has drawn and its searches are done. */
async function openLibrary(): Promise<AppSession & { input: ReturnType<Page['getByTestId']> }> {
  const app = await openApp();
  await app.page.getByText('Popular Sermons').waitFor({ timeout: 30000 });
  await app.page.getByLabel('Rooted').waitFor();
  // The suggested row starts 500 ms after the home shows.
  await app.page.getByText('Suggested For You').waitFor();
  await app.page.waitForTimeout(1200);
  return { ...app, input: app.page.getByTestId('sermon-search-input') };
}

type Library = Awaited<ReturnType<typeof openLibrary>>;

/**
 * A journey from the library's home; it fails on any page or console error on the way, but
 * for the browser's own report of answers the journey makes fail on purpose.
 */
function libraryTest(
  name: string,
  journey: (app: Library) => Promise<void>,
  { failedLoads = false } = {},
) {
  test(name, async () => {
    const app = await openLibrary();
    try {
      await journey(app);
      const logged = app.consoleErrors.filter(
        (e) => !(failedLoads && e.startsWith('Failed to load resource')),
      );
      assert.deepEqual([...app.errors, ...logged], []);
    } finally {
      await app.close();
    }
  });
}

const resultCount = (page: Page) => page.getByText(/^(\d+ results shown|No results found)$/);
const rows = (page: Page) => page.getByTestId('sermon-result');

libraryTest(
  'typing a query shows its count from the sandbox, one search per settled keystroke',
  async (app) => {
    const { page, input } = app;
    const since = await sandbox.last();
    await input.click();
    // A keystroke every 100 ms: typing that has not settled yet.
    await input.pressSequentially('gardener', { delay: 100 });
    await page.getByText('1 results shown').waitFor();
    await page.waitForTimeout(1000);
    const calls = searchCalls(await sandbox.requests(since));
    assert.equal(
      await resultCount(page).textContent(),
      `${await sandboxCount('gardener')} results shown`,
    );
    assert.equal(await rows(page).count(), 1);

    const bodies = calls.map((c) => JSON.stringify(c.body));
    assert.equal(new Set(bodies).size, bodies.length, 'no identical search is sent twice');
    // The first letter starts search mode; the rest settle into one search.
    assert.deepEqual(
      searchModeQueries(calls).map((q) => q.query),
      ['g', 'gardener'],
    );
    console.log(`search requests for a typed 8-letter query: ${calls.length}`);
    // Nothing else: the home's searches stay as they were, and are not sent again.
    assert.equal(calls.length, 2);

    await input.fill('the');
    const n = await sandboxCount('the');
    await page.getByText(`${n} results shown`).waitFor();
    assert.ok(n > 1);
  },
);

libraryTest('filter by a speaker, then clear the filter', async (app) => {
  const { page } = app;
  await page.getByText('View More Sermons').click();
  await page.getByText(`${await sandboxCount('')} results shown`).waitFor();
  await page.getByLabel('Filter').click();
  const filter = page.getByTestId('speaker-filter');
  await filter.getByText('Rev. Miriam Okafor').click();
  const six = await sandboxCount('', ['speaker:Rev. Miriam Okafor']);
  await page.getByText(`${six} results shown`).waitFor();
  // Every row shown is one of hers.
  await filter.getByText('Dismiss').click();
  for (const row of await rows(page).all()) {
    assert.match((await row.textContent()) ?? '', /Rev\. Miriam Okafor$/);
  }
  await page.getByLabel('Filter').click();
  await filter.getByText('Pastor Daniel Hale').click();
  await page.getByText('No results found').waitFor();
  await filter.getByText('Clear').click();
  await page.getByText(`${await sandboxCount('')} results shown`).waitFor();
  await filter.getByText('Dismiss').click();
});

libraryTest('scrolling to the end of the results loads the next page', async (app) => {
  const { page } = app;
  await page.getByText('View More Sermons').click();
  await page.getByText(`${await sandboxCount('')} results shown`).waitFor();
  const since = await sandbox.last();
  await page.getByText('Good Soil').waitFor({ state: 'attached' });
  await page.mouse.move(195, 500);
  // Scrolls until the last sermon of the second page has been drawn.
  for (let i = 0; i < 40 && !(await page.getByText('Home Again').count()); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await page.getByText('Home Again').waitFor();
  const pages = searchModeQueries(searchCalls(await sandbox.requests(since))).map((q) => q.page);
  assert.deepEqual(pages, [1]);
});

libraryTest(
  'a series opens from the home with its sermons, and a sermon from a row',
  async (app) => {
    const { page } = app;
    await page.getByLabel('Open Doors').click();
    await page.getByText('Back', { exact: true }).waitFor();
    const series = page.getByTestId('series-sermons');
    await series.getByText('When the Door Opens').waitFor();
    assert.equal(await series.getByRole('button').count(), 5);
    await page.getByText('Back', { exact: true }).click();
    await page.getByText('Popular Sermons').waitFor();

    // The sermon's screen opens with the sermon: its title shows there alone.
    await page.getByTestId('recent-sermon').first().click();
    await page.getByTestId('sermon-search-input').waitFor({ state: 'hidden' });
    await page
      .getByText('When the Door Opens', { exact: true })
      .filter({ visible: true })
      .waitFor();
  },
);

libraryTest(
  "the NEW card's preview plays muted, pauses while the tab is left and plays again",
  async (app) => {
    const { page } = app;
    const preview = page.getByTestId('newest-sermon').locator('video');
    const state = () =>
      preview.evaluate((v: HTMLVideoElement) => ({
        paused: v.paused,
        muted: v.muted,
        loop: v.loop,
      }));
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    assert.deepEqual(await state(), { paused: false, muted: true, loop: true });
    await bottomTab(page, 'Discover').click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    await bottomTab(page, 'Sermons').click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    // Another top tab covers the library too.
    await page.getByRole('tab', { name: /^Broadcasts/ }).click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
  },
);

libraryTest(
  'a tapped result sends its click to search analytics with its query id and position',
  async (app) => {
    const { page, input } = app;
    await input.click();
    const answered = page.waitForResponse(
      (r) =>
        r.url().includes('/1/indexes/*/queries') &&
        r.request().postData()?.includes('roots') === true,
    );
    await input.fill('roots');
    const answer = (await (await answered).json()) as {
      results: { index: string; queryID?: string }[];
    };
    const queryID = answer.results.find((r) => r.index === PERSONAL)?.queryID;
    assert.match(queryID ?? '', /^[0-9a-f]{32}$/);
    await page.getByText('1 results shown').waitFor();
    const since = await sandbox.last();
    await rows(page).first().click();
    const sent = await waitForLog(
      since,
      (entries) => entries.filter(isHttp).find((e) => e.path === '/1/events'),
      'the click event',
    );
    assert.equal(sent.status, 200);
    const [event] = (sent.body as { events: Record<string, unknown>[] }).events;
    assert.deepEqual(
      { ...event, userToken: typeof event.userToken },
      {
        eventType: 'click',
        eventName: 'Sermon Clicked',
        index: PERSONAL,
        queryID,
        objectIDs: ['sermon-1'],
        positions: [1],
        userToken: 'string',
      },
    );
  },
);

libraryTest(
  'a search that answers garbage shows "No results found", and the next one works',
  async (app) => {
    const { page, input } = app;
    await sandbox.garbage('html', '/1/indexes');
    await input.click();
    await input.fill('light');
    await page.getByText('No results found').waitFor();
    await sandbox.clearGarbage();
    await input.fill('lights');
    await input.fill('light in');
    await page.getByText('1 results shown').waitFor();
    assert.equal(await rows(page).count(), 1);
  },
  { failedLoads: true },
);
