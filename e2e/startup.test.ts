/*
 * Starts the built app in a browser and checks what it requests and how often it redraws: tab
 * code, fonts, connectivity probes and commit counts. Each test opens its own session and installs
 * its listeners, routes or init script through `prepare`, which `openApp` runs before it
 * navigates, so the earliest requests are covered too. A test then waits for a tab or a library
 * row to show before it judges what was collected. The redraw tests compare two readings of a
 * running counter that PAGE_PROBE keeps on the window. Only the live mark test drives the sandbox,
 * and it resets it before and after.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Request } from 'playwright-core';

import { PAGE_PROBE, type PageProbe } from '../bench/pageProbe';
import { closeAll, openApp } from './support/app';
import { sandbox, waitForSubscriptions } from './support/sandbox';
import { bottomTab as tab, openTab } from './support/tabs';

after(closeAll);

const isScript = (request: Request) => new URL(request.url()).pathname.endsWith('.js');
/**
 * Takes the last path segment without any query, so a script can be recognised by the start of its
 * file name, such as 'DiscoverStack-'.
 */
const fileOf = (request: Request) => new URL(request.url()).pathname.split('/').pop() ?? '';

test('each tab fetches its code on its first visit, and the crash-report SDK is never fetched', async () => {
  // Keeps the request objects, not just their names, because the bodies are read from them at the
  // end.
  const scripts: Request[] = [];
  const app = await openApp(
    {},
    {
      prepare: async (page) => {
        page.on('request', (request) => {
          if (isScript(request)) scripts.push(request);
        });
      },
    },
  );
  try {
    const { page } = app;
    await tab(page, 'Sermons').waitFor({ timeout: 30000 });
    // Waits for the network to go quiet, so a tab's code fetched early in the background would
    // already be in the list.
    await page.waitForLoadState('networkidle');
    // A snapshot: `scripts` keeps growing as tabs are visited, while this list stays as it was at
    // the start.
    const atStart = scripts.map(fileOf);
    assert.ok(
      atStart.some((file) => file.startsWith('SermonsStack-')),
      'the first tab is in',
    );
    for (const later of ['DiscoverStack-', 'GivingStack-', 'LocationsStack-', 'ProfileStack-']) {
      assert.ok(!atStart.some((file) => file.startsWith(later)), `${later} waits for its tab`);
    }

    await tab(page, 'Discover').click();
    // The tab bar's label is already one match for this text; a second one shows that the screen
    // itself has drawn.
    await page.getByText('Discover', { exact: true }).nth(1).waitFor();
    assert.ok(scripts.map(fileOf).some((file) => file.startsWith('DiscoverStack-')));

    // Covers the scripts from the start and those of the Discover visit. A request that got no
    // response counts as an empty body.
    const bodies = await Promise.all(
      scripts.map(async (request) => (await request.response())?.text() ?? ''),
    );
    assert.ok(
      bodies.every((body) => !body.includes('__SENTRY__')),
      'no script of the session holds the crash-report SDK',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a tab whose code fails to load shows "Try again" under the tab bar, and loads on the press', async () => {
  // The route handler reads this flag on each request, so one route first fails the Giving code
  // and later lets it through.
  let failing = true;
  const app = await openApp(
    {},
    {
      prepare: (page) =>
        page.route(/GivingStack-[^/]*\.js$/, (route) =>
          failing ? route.abort('connectionfailed') : route.continue(),
        ),
    },
  );
  try {
    const { page } = app;
    await tab(page, 'Giving').waitFor({ timeout: 30000 });
    await tab(page, 'Giving').click();
    await page.getByText('Try again').waitFor({ timeout: 10000 });
    assert.equal(await tab(page, 'Profile').count(), 1, 'the tab bar stays');

    // Has to change before the press, since the press triggers the new request.
    failing = false;
    await page.getByText('Try again').click();
    await page.getByText('Giving', { exact: true }).nth(1).waitFor({ timeout: 10000 });
    await tab(page, 'Sermons').click();
    await page.getByText('Sermons', { exact: true }).nth(1).waitFor();
  } finally {
    await app.close();
  }
});

test('the labels draw while the fonts are still on their way, and the fonts then arrive', async () => {
  // Each entry lets one font request go on. Until it is called the route stays unanswered and the
  // font keeps loading.
  const held: (() => void)[] = [];
  const app = await openApp(
    {},
    {
      prepare: (page) =>
        page.route(/\.ttf$/, (route) => {
          held.push(() => void route.continue());
        }),
      // The held fonts hold the page's load event too.
      waitUntil: 'domcontentloaded',
    },
  );
  try {
    const { page } = app;
    await tab(page, 'Profile').waitFor({ timeout: 30000 });
    // Checked after a label is visible and before any release, which proves that the text did not
    // wait for the fonts.
    assert.ok(held.length >= 4, `the fonts were asked for as the app loaded (${held.length})`);
    for (const release of held) release();
    // Text in the theme's font then finds it.
    const faces = await page.evaluate(() =>
      document.fonts.load('16px "Montserrat-Bold"').then((loaded) => loaded.length),
    );
    // `load` resolves to the faces that match the name, and to an empty list if none is
    // registered; one face means it was declared and has loaded.
    assert.equal(faces, 1);
  } finally {
    await app.close();
  }
});

test('the connectivity monitor sends no reachability probe', async () => {
  const probes: string[] = [];
  const app = await openApp(
    {},
    {
      prepare: async (page) => {
        page.on('request', (request) => {
          if (request.method() === 'HEAD') probes.push(request.url());
        });
      },
    },
  );
  try {
    await tab(app.page, 'Sermons').waitFor({ timeout: 30000 });
    await app.page.waitForTimeout(1500);
    assert.deepEqual(probes, []);
  } finally {
    await app.close();
  }
});

test('the app settles once drawn: no redraw of the tab bar every frame', async () => {
  // An init script runs before the page's own scripts, but only on later navigations, so it must
  // be added in `prepare` for the counter to see the first draw.
  const app = await openApp({}, { prepare: (page) => page.addInitScript(PAGE_PROBE) });
  try {
    const { page } = app;
    await tab(page, 'Profile').waitFor({ timeout: 30000 });
    // The first tab's screen, the sermon library, draws as its searches answer and its pictures
    // arrive (the suggested row half a second later): from then on it rests.
    await page.getByText('Popular Sermons').waitFor();
    await page.getByTestId('suggested-row').getByRole('button').first().waitFor();
    await page.waitForTimeout(500);
    const probe = () =>
      page.evaluate(() => (window as unknown as { __benchProbe: PageProbe }).__benchProbe.commits);
    const drawn = await probe();
    await page.waitForTimeout(1000);
    // A few late layouts and pictures, not sixty frames a second.
    assert.ok((await probe()) - drawn < 8, `${(await probe()) - drawn} commits in a second`);
  } finally {
    await app.close();
  }
});

test('the live mark blinks without drawing the page, and stops while its screen is covered', async () => {
  const since = await sandbox.reset();
  const app = await openApp({}, { prepare: (page) => page.addInitScript(PAGE_PROBE) });
  try {
    const { page } = app;
    // The play states of the marks' animations, once they all are `state`.
    const blinking = (state: 'running' | 'paused') =>
      page.waitForFunction((wanted) => {
        const marks = document
          .getAnimations()
          .filter((a) =>
            (a.effect as KeyframeEffect | null)?.target?.closest('[data-testid="live-mark"]'),
          );
        return marks.length > 0 && marks.every((a) => a.playState === wanted);
      }, state);
    const commits = () =>
      page.evaluate(() => (window as unknown as { __benchProbe: PageProbe }).__benchProbe.commits);

    // The app must be listening before the sandbox goes on air, so its subscriptions are awaited
    // first.
    await waitForSubscriptions(since);
    await page.getByTestId('suggested-row').getByRole('button').first().waitFor();
    await sandbox.onAir('on-air-mobile-app-video-v1', true);
    await page.getByTestId('live-mark').first().waitFor({ timeout: 15000 });
    await blinking('running');
    await page.waitForTimeout(1000);
    const drawn = await commits();
    // Two cycles of the blink: at most a late picture of the library, not a frame each.
    await page.waitForTimeout(3000);
    // A commit per frame would add about 180 in three seconds at 60 frames a second; fewer than 3
    // are allowed.
    const during = (await commits()) - drawn;
    assert.ok(during < 3, `${during} commits while the mark blinked`);

    await openTab(page, 'Discover');
    // The covered screen's marks must still be found, paused; marks removed from the page would
    // never satisfy this wait.
    await blinking('paused');
    await openTab(page, 'Sermons');
    await blinking('running');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
    await sandbox.reset();
  }
});
