/*
 * Makes the sandbox answer with broken or oddly shaped data and checks that the app stays usable
 * without page errors. Faults and records are set before openApp, so the app meets them from its
 * first request. The first three loops register a test for each kind of garbage, over HTTP, over
 * the real-time connection and on the broadcast screens; the last one takes its cases from a table
 * of records, each with its own check. The garbage tests also wait for the log to show that the
 * bad answers or the connection really occurred, since a page that merely looks right would not
 * prove that.
 */
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';
import { openBroadcasts, openBroadcastScreen, previewCard } from './support/online';
import { appReady, openTab } from './support/tabs';
import { isHttp, isRealtime, sandbox, waitForLog, waitForSubscriptions } from './support/sandbox';

after(closeAll);
// Garbage modes and records are set on the sandbox the tests share, so it is reset after each
// test, failed ones included.
afterEach(() => sandbox.reset());

const TABS = ['Sermons', 'Discover', 'Giving', 'Locations', 'Profile'];
const HTTP_ROUTES = ['/cc', '/cc-staging', '/online', '/online-staging', '/1'];
const LIVE_BROADCAST = '/online/v2/broadcast/streaming/app/live-broadcast';

async function walkTabs(page: Page): Promise<void> {
  await appReady(page);
  // The walk starts at the second tab and ends on "Sermons", so every tab is opened by a press,
  // the first one too, and a second walk begins where the first did.
  for (const name of [...TABS.slice(1), 'Sermons']) await openTab(page, name);
}

for (const mode of ['html', 'truncated-json', 'empty', 'drop'] as const) {
  test(`the app survives every HTTP route answering garbage (${mode})`, async () => {
    // The mark is taken before the app starts, so garbled answers to its very first requests count
    // as well.
    const since = await sandbox.reset();
    for (const route of HTTP_ROUTES) await sandbox.garbage(mode, route);
    const app = await openApp();
    try {
      // The first walk happens while answers are garbled; the one after the wait shows that the
      // tabs still open once the garbage has come in.
      await walkTabs(app.page);
      await waitForSubscriptions(since);
      // The switch makes the app call the online-church service, which answers garbage too.
      await sandbox.onAir('on-air-mobile-app-video-v1', true);
      const garbled = await waitForLog(
        since,
        (entries) => {
          // The log names the fault together with its mode, as in "garbage:html", so a request
          // that failed for another reason is not counted.
          const hit = entries.filter(isHttp).filter((e) => e.fault === `garbage:${mode}`);
          const paths = new Set(hit.map((e) => e.path));
          // Both paths must be among the garbled ones: the token under /cc and the live broadcast
          // under /online. Until then undefined keeps the wait going.
          return paths.has('/cc/oauth/token') && paths.has(LIVE_BROADCAST) ? paths : undefined;
        },
        'garbled answers to the token and the live broadcast',
      );
      assert.ok(garbled.size >= 2);
      await walkTabs(app.page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

// The "empty" mode of the HTTP loop is not part of this one.
for (const mode of ['html', 'truncated-json', 'drop'] as const) {
  test(`the app survives the real-time server answering garbage (${mode})`, async () => {
    const since = await sandbox.reset();
    await sandbox.garbage(mode, '/connection/websocket');
    const app = await openApp();
    try {
      await walkTabs(app.page);
      // Either event will do, since the connection may be refused or opened before it goes wrong.
      // The wait only makes sure that the app tried.
      await waitForLog(
        since,
        (entries) =>
          entries.filter(isRealtime).find((e) => e.event === 'refused' || e.event === 'open'),
        'a garbled real-time connection',
      );
      await walkTabs(app.page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

const SCHEDULE = '/online/v1/schedules/upcoming-schedule/marrowick-church';
const STORIES = '/online/v1/stories/active-stories';

for (const mode of ['html', 'truncated-json', 'empty', 'drop'] as const) {
  test(`the Broadcasts tab and the broadcast screen survive garbage answers (${mode})`, async () => {
    const since = await sandbox.reset();
    // Only the online church is garbled here. The paths awaited below all lie under this route.
    await sandbox.garbage(mode, '/online');
    const app = await openApp();
    try {
      const { page } = app;
      // Without an answer the saved switches stand: off air, with the off-air player.
      await openBroadcasts(page);
      await waitForLog(
        since,
        (entries) => {
          const paths = new Set(
            entries
              .filter(isHttp)
              .filter((e) => e.fault)
              .map((e) => e.path),
          );
          // The three paths can arrive in any order. The "|| undefined" turns false into the value
          // the other waits use for "not yet".
          return (
            (paths.has(SCHEDULE) && paths.has(STORIES) && paths.has(LIVE_BROADCAST)) || undefined
          );
        },
        'garbled schedule, stories and broadcast',
      );
      await page.getByText('There currently are no upcoming broadcasts').waitFor();
      // The off-air card has to be there and lead to the screen although no broadcast answer could
      // be read.
      await previewCard(page, 'offAir').click();
      await page.getByTestId('broadcast-screen').waitFor();
      await waitForSubscriptions(since);
      // Both switches are turned on while the answers are still garbage, so the open screen has to
      // cope with going on air without a readable broadcast.
      await sandbox.onAir('on-air-mobile-app-video-v1', true);
      await sandbox.onAir('on-air-mobile-app-chat-v1', true);
      await page.getByText('There currently are no active stories').waitFor();
      await page.getByTestId('broadcast-back').click();
      await walkTabs(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

// Answers that parse but are not what the app expects.
const ODD_RECORDS: [string, Parameters<typeof sandbox.online>[0], (page: Page) => Promise<void>][] =
  [
    [
      'a broadcast without providers, live',
      { broadcast: { providers: null, mobile_app_video_on: true } },
      async (page) => {
        await openBroadcastScreen(page, 'live');
        // The screen opens as live, yet without providers there must be no video element.
        assert.equal(await page.getByTestId('broadcast-video').count(), 0);
      },
    ],
    [
      'a broadcast without switches or splash',
      {
        broadcast: {
          mobile_app_video_on: null,
          hide_off_air_provider: true,
          on_air_splash: null,
          title: null,
        },
      },
      async (page) => {
        await openBroadcasts(page);
        // This text shows that the tab has been drawn. Counting the cards earlier could give zero
        // simply because nothing was there yet.
        await page.getByText('Watch On Demand').waitFor();
        // The selector matches the start of the test id, so a preview card of any kind would be
        // counted.
        assert.equal(await page.locator('[data-testid^="preview-card-"]').count(), 0);
      },
    ],
    [
      'stories that are not a list',
      { stories: { not: 'a list' } },
      async (page) => {
        await openBroadcastScreen(page, 'offAir');
        await page.getByText('There currently are no active stories').waitFor();
      },
    ],
    [
      'schedule entries without sort or time',
      { schedule: { sunday: [{ id: 1, day: 'sunday', event_title: 'Service without a time' }] } },
      async (page) => {
        await openBroadcasts(page);
        await page.getByText('Sundays').waitFor();
        // The whole text is compared, so a stray "undefined" or "null" in place of the missing
        // time would fail.
        assert.equal(
          await page.getByTestId('schedule-entry').textContent(),
          'Service without a time',
        );
      },
    ],
    [
      'a schedule of the wrong shape',
      { schedule: 'no schedule', stories: [{ title: 7 }, null] },
      async (page) => {
        await openBroadcasts(page);
        await page.getByText('There currently are no upcoming broadcasts').waitFor();
        // The stories in this record are wrong as well, a numeric title and a null entry, so the
        // broadcast screen is opened too.
        await previewCard(page, 'offAir').click();
        await page.getByTestId('online-scene').waitFor();
      },
    ],
  ];

for (const [name, records, check] of ODD_RECORDS) {
  test(`the online church shows its empty or splash state for ${name}`, async () => {
    await sandbox.reset();
    // The records are put in place before the app opens, so its first fetch already gets the odd
    // ones.
    await sandbox.online(records);
    const app = await openApp();
    try {
      await check(app.page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
