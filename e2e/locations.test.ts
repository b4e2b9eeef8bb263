// The Locations tab in the browser against the sandbox's campuses and events: the order by
// distance or by name, the filter, a campus's Info and Events, an event's detail, and what
// goes to the maps application and the mail composer.
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp, type AppSession } from './support/app';
import {
  campusesFirst,
  campusRow,
  IN_TOWN,
  NEAREST_FROM_TOWN,
  openCampus,
  openEvents,
  openLocations,
  positionFirst,
  releasePosition,
} from './support/locations';
import { catchOutside } from './support/outside';
import { phone, type PhoneSetting } from './support/phone';
import { isHttp, sandbox, waitForLog } from './support/sandbox';

after(closeAll);
// The tests share one sandbox, so an answer garbled by a test that stops before its clearGarbage
// must not reach the next test.
afterEach(() => sandbox.reset());

/**
 * map makes a new array, so sorting leaves NEAREST_FROM_TOWN in its order by distance. Case is
 * ignored in the comparison.
 */
const BY_NAME = NEAREST_FROM_TOWN.map(([name]) => name).sort((a, b) =>
  a.toUpperCase() < b.toUpperCase() ? -1 : 1,
);

/** The campus rows as shown, top to bottom: the name and the distance, if any. */
async function shownRows(page: Page): Promise<[string, string | null][]> {
  // innerText keeps the line breaks of the layout, which textContent would lose, and the split
  // below depends on them. The list is read as it stands, without waiting, so callers first wait
  // for a row or a distance to show.
  const rows = await page
    .getByRole('button', { name: /^Marrowick / })
    .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText));
  // A row reading "Marrowick Riverside", then "1 mi" on its own line, becomes ['Marrowick
  // Riverside', '1 mi']. A row with no line ending in " mi" gets null as its distance.
  return rows.map((text) => {
    const lines = text.split('\n').map((l) => l.trim());
    return [lines[0], lines.find((l) => / mi$/.test(l)) ?? null];
  });
}

/**
 * Polls every 50 ms for up to five seconds, because the list follows the filter with a delay.
 * Comparing the JSON texts checks the order as well as the names. When time runs out, the last
 * list seen goes to deepEqual, so the failure shows both lists.
 */
async function waitForNames(page: Page, names: readonly string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  let shown: string[] = [];
  while (Date.now() < deadline) {
    shown = (await shownRows(page)).map(([name]) => name);
    if (JSON.stringify(shown) === JSON.stringify(names)) return;
    await page.waitForTimeout(50);
  }
  assert.deepEqual(shown, names);
}

// The browser reports each answer that a garbled search gets as a failed load.
const FAILED_SEARCH = /^Failed to load resource: .*\/1\/indexes\//;

/**
 * Runs a journey in an app on the given phone and then requires that no error was reported.
 * searchFails excuses only console messages that match FAILED_SEARCH; errors of the page itself
 * still fail the test, as does any other console message.
 */
async function withApp(
  setting: PhoneSetting,
  journey: (app: AppSession) => Promise<void>,
  { searchFails = false } = {},
): Promise<void> {
  const app = await openApp(phone(setting));
  try {
    await journey(app);
    const consoleErrors = app.consoleErrors.filter((e) => !(searchFails && FAILED_SEARCH.test(e)));
    assert.deepEqual([...app.errors, ...consoleErrors], []);
  } finally {
    await app.close();
  }
}

/** A text of the screen in front (the screens behind it stay in the page, hidden). */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Counts at once, without waiting. A zero therefore means something only after the caller has
 * waited for another text of the same screen; before that, the screen may simply not be drawn yet.
 */
const shownCount = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

const backToList = (page: Page) =>
  page.getByLabel('Locations, back').filter({ visible: true }).first().click();

/**
 * Gives the locator without clicking it, unlike backToList, so callers add the click themselves.
 */
const backToEvents = (page: Page) => shownText(page, 'All Events');

const filterField = (page: Page) => page.getByPlaceholder('Search Locations');

/**
 * Opens the field only when it is not showing, so it can be called repeatedly with new texts. The
 * button needs an exact name: Playwright otherwise matches part of a name in any case, and "Close
 * search" would match too.
 */
async function filterBy(page: Page, text: string): Promise<void> {
  if (!(await filterField(page).isVisible())) {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  }
  await filterField(page).fill(text);
}

describe('the campus list', () => {
  test('with the position granted: nearest first, with miles, those without coordinates last', () =>
    withApp({ position: IN_TOWN }, async ({ page }) => {
      // Has to come before the tab opens: a position that arrives after the campuses does not
      // reorder the list by itself, as a later test shows.
      await positionFirst(page);
      await openLocations(page);
      await shownText(page, '1 mi').waitFor();
      assert.deepEqual(await shownRows(page), NEAREST_FROM_TOWN);
    }));

  test('with the position refused: by name, with no distances', () =>
    withApp({ position: 'refused' }, async ({ page }) => {
      await openLocations(page);
      await campusRow(page, 'Marrowick Westbrook (Online)').waitFor();
      assert.deepEqual(
        await shownRows(page),
        BY_NAME.map((name) => [name, null]),
      );
    }));

  test('a position that comes after the campuses waits for the next change of the filter', () =>
    withApp({ position: IN_TOWN }, async ({ page }) => {
      await campusesFirst(page);
      await openLocations(page);
      await releasePosition(page);
      // Gives the late position time to take effect, so that the unchanged order by name is a real
      // result and not an early reading.
      await page.waitForTimeout(300);
      assert.deepEqual(
        await shownRows(page),
        BY_NAME.map((name) => [name, null]),
      );
      // The expected names all contain an "m", so this filter drops none of them. It is the change
      // of the filter that brings in the distances, and emptying the field restores the full list.
      await filterBy(page, 'm');
      await filterBy(page, '');
      await shownText(page, '1 mi').waitFor();
      assert.deepEqual(await shownRows(page), NEAREST_FROM_TOWN);
    }));

  test('the filter matches names as plain text, in any case', () =>
    withApp({ position: 'refused' }, async ({ page }) => {
      await openLocations(page);
      // Each text tries one rule: MILL the case, crest a match inside a word, "(online" a text
      // that would be an invalid pattern, and ".*" one that would match every name if it were read
      // as a pattern.
      for (const [text, names] of [
        ['MILL', ['Marrowick Old Mill']],
        ['crest', ['Marrowick Hillcrest', 'Marrowick Pinecrest']],
        ['(online', ['Marrowick Westbrook (Online)']],
        ['.*', []],
      ] as const) {
        await filterBy(page, text);
        await waitForNames(page, names);
      }
      await shownText(page, 'No locations to display').waitFor();
      // Closing the field keeps the list as it was last filtered.
      await page.getByRole('button', { name: 'Close search' }).click();
      await filterField(page).waitFor({ state: 'detached' });
      await shownText(page, 'No locations to display').waitFor();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      // The list was still filtered by ".*" when the field closed, but the text itself is not
      // kept: the reopened field starts empty.
      assert.equal(await filterField(page).inputValue(), '');
    }));

  test('a failed search shows the empty list, and Try Again searches again', () =>
    withApp(
      { position: 'refused' },
      async ({ page }) => {
        // Set before the tab opens, so that the first search already meets it.
        await sandbox.garbage('html', '/1');
        await openTabOnly(page);
        await shownText(page, 'No locations to display').waitFor({ timeout: 15000 });
        // Has to precede Try Again, or the second search would get a garbled answer as well.
        await sandbox.clearGarbage();
        await shownText(page, 'Try Again').click();
        await campusRow(page, 'Marrowick Riverside').waitFor({ timeout: 15000 });
        assert.equal((await shownRows(page)).length, NEAREST_FROM_TOWN.length);
      },
      { searchFails: true },
    ));
});

/**
 * Clicks the tab and waits for no campus, because none appears when the search fails. The pattern
 * fixes only the start of the tab's name.
 */
async function openTabOnly(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: /^Locations/ });
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
}

describe('a campus', () => {
  test('Info shows the address, times, information and pastor; directions and contact go out encoded', () =>
    withApp({ position: 'refused' }, async ({ page }) => {
      const outside = await catchOutside(page);
      await openCampus(page, 'Marrowick Riverside');
      for (const text of [
        'Address',
        '100 Riverbend Way',
        'Sandbox City, OH 43000',
        'Sunday 9:00 AM, Sunday 11:00 AM, and Wednesday 7:00 PM',
        'Riverbend Way & Main Street',
        'Marrowick Marrowick Riverside Pastor',
        'Pastor Elena Marsh',
        'campus1@marrowick.test',
      ]) {
        await shownText(page, text).waitFor();
      }
      await shownText(page, 'Get Directions').click();
      // searchParams decodes the query, so the comparison is with the plain address: the street
      // and the city line joined by a space.
      const maps = new URL(await outside.waitForOpened(/google\.com\/maps/));
      assert.equal(maps.searchParams.get('query'), '100 Riverbend Way Sandbox City, OH 43000');

      await shownText(page, 'Parking Directions').click();
      await outside.waitForOpened('https://example.org/marrowick-sandbox/parking');

      await shownText(page, 'Contact').click();
      const mail = new URL(await outside.waitForOpened(/^mailto:/));
      assert.equal(decodeURIComponent(mail.pathname), 'campus1@marrowick.test');
    }));

  test('a campus with markup in its address and an odd e-mail address shows and sends them safely', () =>
    withApp({ position: 'refused' }, async ({ page }) => {
      const outside = await catchOutside(page);
      await openCampus(page, 'Marrowick Old Mill');
      await shownText(page, '7 Mill Race Road').waitFor();
      await shownText(page, 'Sandbox City, OH 43009').waitFor();
      // No angle bracket may be visible, so markup in the address has to be removed and not shown
      // as text. exact has no effect on a pattern, so a bracket anywhere in a text counts.
      assert.equal(await shownCount(page, /<|>/), 0);

      await shownText(page, 'Get Directions').click();
      const maps = new URL(await outside.waitForOpened(/google\.com\/maps/));
      // Comparing all pairs, not just the query, shows that nothing in the address added a
      // parameter of its own.
      assert.deepEqual(
        [...maps.searchParams.entries()],
        [
          ['api', '1'],
          ['query', '7 Mill Race Road Sandbox City, OH 43009'],
        ],
      );

      await shownText(page, 'Contact').click();
      const mail = new URL(await outside.waitForOpened(/^mailto:/));
      // The question mark belongs to the address. Sent unencoded, it would end the path at
      // "old.mill" and turn the rest into a cc parameter; encoded, the whole address stays in the
      // path and cc is absent.
      assert.equal(decodeURIComponent(mail.pathname), 'old.mill?cc=everyone@marrowick.test');
      assert.equal(mail.searchParams.get('cc'), null);
    }));

  test('a campus without an address or a pastor e-mail shows what it has', () =>
    withApp({ position: 'refused' }, async ({ page }) => {
      await openLocations(page);
      await campusRow(page, 'Marrowick Pinecrest').click();
      await shownText(page, 'Location Info').waitFor({ timeout: 15000 });
      await shownText(page, 'Pine & Crest').waitFor();
      assert.equal(await shownCount(page, 'Get Directions'), 0);
      // The pastor's heading ends in " Pastor", as in "Marrowick Marrowick Riverside Pastor", so
      // this checks that the heading is gone too.
      assert.equal(await shownCount(page, / Pastor$/), 0);
    }));
});

describe('the events of a campus', () => {
  test('list in the index order, open in their detail, and go back to All Events', () =>
    withApp({ position: 'refused' }, async ({ page }) => {
      const outside = await catchOutside(page);
      // Taken before the campus opens, so only a search made during this visit can match below.
      const since = await sandbox.last();
      await openCampus(page, 'Marrowick Riverside');
      await openEvents(page, 'Worship Night');
      const query = await waitForLog(
        since,
        (entries) =>
          entries
            .filter(isHttp)
            .find(
              (e) => e.path.includes('/queries') && JSON.stringify(e.body).includes('MW_EVENTS'),
            ),
        'the events search',
      );
      const body = JSON.stringify(query.body);
      assert.match(body, /locations\.post_title:Marrowick Riverside/);
      // The gap allows for the characters between name and number, which depend on how the body is
      // nested: a plain field gives two, a field inside a JSON string gives three because its
      // quote is escaped.
      assert.match(body, /hitsPerPage.{0,6}100/);
      for (const title of ['Worship Night', 'Family Picnic', 'Women’s Bible Study']) {
        await shownText(page, title).waitFor();
      }

      await shownText(page, 'Family Picnic').click();
      await shownText(page, 'All Day').waitFor();
      await backToEvents(page).click();

      await shownText(page, 'Worship Night').click();
      await shownText(page, 'Marrowick Church Marrowick Riverside').waitFor();
      await shownText(page, 'Start: 7:00 PM\nEnd: 8:30 PM').waitFor();
      await shownText(page, 'Get Directions').click();
      const maps = new URL(await outside.waitForOpened(/google\.com\/maps/));
      // Compared to the character: here street and city are joined by a comma without a space, and
      // two spaces end the text, unlike the query from the campus's Info.
      assert.equal(maps.searchParams.get('query'), '100 Riverbend Way,Sandbox City, OH 43000  ');
      await shownText(page, 'Register').click();
      await outside.waitForOpened('https://example.org/marrowick-sandbox/events/1/register');

      await backToEvents(page).click();
      // Going back returns to the campus with Events still selected, not to Info.
      await page.getByRole('tab', { name: 'Events', selected: true }).waitFor();
    }));

  test('an event whose date is no date still shows, without its badge', () =>
    withApp({ position: 'refused' }, async ({ page }) => {
      await openCampus(page, 'Marrowick Old Mill');
      await openEvents(page, 'Harvest Supper');
      await shownText(page, '6:00 PM').waitFor();
      await shownText(page, 'Harvest Supper').click();
      await shownText(page, 'Start: 6:00 PM\nEnd: 8:00 PM').waitFor();
      assert.equal(await shownCount(page, 'Register'), 0);
    }));

  test('a campus without events says so, and a failed search can be tried again', () =>
    withApp(
      { position: 'refused' },
      async ({ page }) => {
        await openCampus(page, 'Marrowick Westbrook (Online)');
        await page.getByRole('tab', { name: 'Events' }).click();
        await shownText(page, 'There are no events').waitFor({ timeout: 15000 });
        await backToList(page);

        await campusRow(page, 'Marrowick Riverside').click();
        // Switched on only now, with the campus list already loaded, so the row above could still
        // be found and clicked.
        await sandbox.garbage('drop', '/1');
        await page.getByRole('tab', { name: 'Events' }).click();
        // An empty answer and a dropped one show the same text, so the wait alone does not tell
        // them apart; this part goes on to Try Again.
        await shownText(page, 'There are no events').waitFor({ timeout: 15000 });
        await sandbox.clearGarbage();
        await shownText(page, 'Try Again').click();
        await shownText(page, 'Worship Night').waitFor({ timeout: 15000 });
      },
      { searchFails: true },
    ));
});
