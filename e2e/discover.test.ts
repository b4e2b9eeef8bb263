// The Discover tab against the sandbox: the general posts in order, their link buttons and the
// social accounts, whose links go to the system browser.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { closeAll, openApp, type AppSession } from './support/app';
import { discoverPosts, networkCards, openDiscover } from './support/discover';
import { catchOutside, type OutsideCatcher } from './support/outside';
import { sandbox, sandboxUrl } from './support/sandbox';

after(closeAll);
// The sandbox outlives a single test, so it is reset before the next one uses it.
afterEach(() => sandbox.reset());

/**
 * The session together with the recorder of addresses handed to the system browser.
 */
type Journey = AppSession & { outside: OutsideCatcher };

/** A journey from the opened tab; it fails on any page or console error on the way. */
function discoverTest(name: string, journey: (app: Journey) => Promise<void>) {
  test(name, async () => {
    const app = await openApp();
    try {
      // Set up before the journey can press a link, so that no opened address is missed.
      const outside = await catchOutside(app.page);
      await openDiscover(app.page);
      await journey({ ...app, outside });
      // Checked last, when the whole journey has run. If a step throws, that error is reported and
      // this check is not reached.
      assert.deepEqual([...app.errors, ...app.consoleErrors], []);
    } finally {
      await app.close();
    }
  });
}

/**
 * The fields of a search hit that matter here; `objectID` is text, which is why the posts sort as
 * text.
 */
interface SandboxPost {
  objectID: string;
  description: string;
  link: string;
  app_link: string;
}

/** The general posts as the sandbox holds them, asked the way the app asks. */
async function generalPosts(): Promise<SandboxPost[]> {
  // Posts one query for the general category, up to 100 hits, so the answer holds its posts in
  // `results[0]`.
  const res = await fetch(`${sandboxUrl()}/1/indexes/*/queries`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Algolia-Application-Id': 'SANDBOXAPP',
      'X-Algolia-API-Key': 'sandbox-search-key',
    },
    body: JSON.stringify({
      requests: [
        { indexName: 'MW_MAIN_POSTS', facetFilters: ['category:general'], hitsPerPage: 100 },
      ],
    }),
  });
  const { results } = (await res.json()) as { results: { hits: SandboxPost[] }[] };
  return results[0].hits;
}

discoverTest('the posts show in text order of their ids, each with its copy', async ({ page }) => {
  const posts = await generalPosts();
  // Works the order out independently of the page: ids are compared as strings, where "10" comes
  // before "9" because "1" comes before "9". Each id is then swapped for its post's description.
  const expected = posts
    .map((p) => p.objectID)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((id) => posts.find((p) => p.objectID === id)!.description.trim());
  // Reading all the cards' texts does not wait for them, so the full number has to be on the page
  // first.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="discover-post"]').length === count,
    expected.length,
  );
  const shown = await discoverPosts(page).allInnerTexts();
  assert.equal(shown.length, expected.length);
  // Looks for the description inside the card's text, as a card can also hold other text such as
  // its button's caption.
  shown.forEach((text, i) => assert.ok(text.includes(expected[i]), `${i}: ${text}`));
  // 10, 100, …, 9: the order of text, not of numbers.
  assert.ok(shown[0].includes('Serve on Sunday'));
  // This is the post with id 9, last in text order although its number is smaller than 10.
  assert.ok(shown[shown.length - 1].includes('Join a Small Group'));
});

discoverTest(
  "a post's link button hands the post's address to the system browser",
  async ({ page, outside }) => {
    const card = discoverPosts(page).filter({ hasText: 'Join a Small Group' });
    await card.getByRole('link', { name: 'Learn more' }).click();
    const posts = await generalPosts();
    // The address is expected with `https:` in place of `http:`. One that already starts with
    // `https:` does not match the pattern and stays as it is.
    assert.equal(
      await outside.waitForOpened(),
      posts.find((p) => p.objectID === '9')!.link.replace(/^http:/, 'https:'),
    );
  },
);

discoverTest('a post without a caption has nothing to press', async ({ page }) => {
  const card = discoverPosts(page).filter({ hasText: 'New Here?' });
  assert.equal(await card.getByRole('link').count(), 0);
});

discoverTest('a link of a scheme the app does not open goes nowhere', async ({ page, outside }) => {
  const card = discoverPosts(page).filter({ hasText: 'Listen Again' });
  await card.getByRole('link', { name: 'Listen' }).click();
  // Nothing signals that a link was ignored, so the test allows a second for an address to turn up
  // before it checks that none did.
  await page.waitForTimeout(1000);
  assert.deepEqual(await outside.opened(), []);
});

discoverTest(
  'the social cards run from Facebook to YouTube, and an account opens its page',
  async ({ page, outside }) => {
    const networks = networkCards(page);
    assert.equal(await networks.count(), 4);
    // The network's name is the first line of its card's text.
    const heads = await networks.evaluateAll((cards) =>
      cards.map((card) => (card as HTMLElement).innerText.split('\n')[0].trim()),
    );
    assert.deepEqual(heads, ['Facebook', 'Twitter', 'Instagram', 'YouTube']);
    // The first card is Facebook's, as the order just checked shows.
    await networks.first().getByRole('link', { name: 'Marrowick Church' }).click();
    assert.equal(await outside.waitForOpened(), 'https://www.facebook.com/marrowickchurch');
  },
);
