// Journeys of the online church: the live switches at the sandbox, the Broadcasts tab, the
// broadcast screen with its video, sharing, giving and the salvation response.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';
import {
  openBroadcasts,
  openBroadcastScreen,
  previewCard,
  videoFrameAddress,
} from './support/online';
import { catchOutside } from './support/outside';
import { phone } from './support/phone';
import { isHttp, sandbox, sandboxUrl, waitForLog, waitForSubscriptions } from './support/sandbox';
import { appReady, bottomTabBar } from './support/tabs';

after(closeAll);
afterEach(() => sandbox.reset());

const VIDEO = 'on-air-mobile-app-video-v1';
const HIDE_OFF_AIR = 'hide-off-air-provider-v1';
const SALVATION = 'on-air-salvation-v1';
const REACTIONS = '/online/v1/tovo/reactions/store/marrowick-church';
/**
 * The frame's address is compared as a whole, so the order of the parameters counts as well as
 * their values.
 */
const ON_AIR_PAGE =
  'https://www.youtube.com/embed/live_stream?channel=UCsandboxLiveChannel' +
  '&playsinline=1&widget_referrer=DaverizudAdu&modestbranding=1&enablejsapi=0&autoplay=1';
const OFF_AIR_PAGE =
  'https://player.marrowick-stream.net/p/marrowick-church/sandbox-off-air/embed/';

/** Runs a journey in a freshly opened app that follows the on-air switches; no page error may occur. */
async function journey(body: (page: Page) => Promise<void>, options = {}): Promise<void> {
  // The subscriptions are looked for from this point of the log, so those of an earlier app do not
  // count. The body starts only after them, because a switch flipped before the app listens could
  // be missed.
  const since = await sandbox.reset();
  const app = await openApp(options);
  try {
    await waitForSubscriptions(since);
    await appReady(app.page);
    await body(app.page);
    // Only errors of the page count here; console messages are not checked.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** Switches the video on air and waits for the Sermons tab's live mark. */
async function goLive(page: Page): Promise<void> {
  await sandbox.onAir(VIDEO, true);
  await page.getByTestId('live-mark').first().waitFor({ timeout: 15000 });
}

const respondNow = (page: Page) => page.getByRole('button', { name: /^Respond Now/i });

test('switching the video on air shows the live mark and the live preview card', async () => {
  await journey(async (page) => {
    // Without this check, a mark that was there from the start would let the rest of the test
    // pass.
    assert.equal(await page.getByTestId('live-mark').count(), 0);
    await goLive(page);
    await openBroadcasts(page);
    await page.getByText('Broadcasting Now').waitFor();
    await previewCard(page, 'live').waitFor();
    await page.getByText('Sunday Service (sandbox)').waitFor();
  });
});

test('the live card opens the on-air page in the frame and hides the tab bar until Back', async () => {
  await journey(async (page) => {
    await goLive(page);
    await openBroadcastScreen(page, 'live');
    assert.equal(await videoFrameAddress(page), ON_AIR_PAGE);
    await bottomTabBar(page).waitFor({ state: 'hidden' });
    await page.getByTestId('broadcast-back').click();
    await bottomTabBar(page).waitFor({ state: 'visible' });
    await page.getByText('Broadcasting Now').waitFor();
  });
});

test('switching the video off shows the off-air page, or the splash when it is hidden', async () => {
  await journey(async (page) => {
    await goLive(page);
    await openBroadcastScreen(page, 'live');
    await sandbox.onAir(VIDEO, false);
    // The screen stays open while its frame changes, so the address is polled in the page. If the
    // frame is missing for a moment, the optional chaining yields undefined, which does not match,
    // and the wait goes on.
    await page.waitForFunction(
      (address) =>
        document.querySelector('[data-testid="broadcast-video"] iframe')?.getAttribute('src') ===
        address,
      OFF_AIR_PAGE,
      { timeout: 15000 },
    );
    // Flipped while the off-air page is showing, so the test sees a video that was on screen being
    // removed.
    await sandbox.onAir(HIDE_OFF_AIR, true);
    await page.getByTestId('broadcast-splash').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('broadcast-video').count(), 0);
  });
});

test('Share hands the invitation to the share sheet and Give the giving page to the browser', async () => {
  await journey(async (page) => {
    const outside = await catchOutside(page);
    await openBroadcastScreen(page, 'offAir');
    await page.getByRole('button', { name: 'Share' }).click();
    // The address travels in the text. The strict comparison tells an absent url from one that is
    // undefined, so the key has to be listed here.
    assert.deepEqual(await outside.waitForShared(), {
      title: 'Join us LIVE NOW at Marrowick Church',
      text: `${sandboxUrl()}/online-campus/live`,
      url: undefined,
    });
    await page.getByRole('button', { name: 'Give' }).click();
    assert.equal(await outside.waitForOpened(), 'https://marrowick.church/give');
  });
});

test('Respond Now sends one reaction, opens the form and stays disabled, also after a reload', async () => {
  await journey(async (page) => {
    const outside = await catchOutside(page);
    await sandbox.onAir(SALVATION, true);
    await openBroadcastScreen(page, 'offAir');
    // Taken just before the click, so the reaction found below is the one this click sent.
    const since = await sandbox.last();
    await respondNow(page).click();
    // force skips Playwright's wait for an enabled button, so this click is made even if the first
    // has already disabled it. The count of 1 below shows that it added no reaction.
    await respondNow(page).click({ force: true });
    await waitForLog(
      since,
      (entries) => entries.filter(isHttp).find((e) => e.path === REACTIONS && e.status === 200),
      'the reaction',
    );
    const form = await outside.waitForOpened(/online-salvation-form/);
    // The form is expected under https although the sandbox's own address is http; replace changes
    // just the first match, which is the scheme.
    assert.equal(
      form,
      `${sandboxUrl().replace('http:', 'https:')}/church/online-salvation-form/` +
        '?utm_source=Online&utm_medium=Link&utm_campaign=Salvation%20Form',
    );
    // Options are the third parameter of waitForFunction, so undefined fills the place of the
    // unused argument.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')]
          .find((b) => /respond now/i.test(b.textContent ?? ''))
          ?.getAttribute('aria-disabled') === 'true',
      undefined,
      { timeout: 5000 },
    );
    assert.equal((await sandbox.state()).reactions.salvation, 1);

    // A reload discards what the page held in memory, so the disabled state has to come back from
    // something that outlasts it. The count then shows that opening the screen again sends
    // nothing.
    await page.reload();
    await openBroadcastScreen(page, 'offAir');
    await respondNow(page).waitFor();
    assert.equal(await respondNow(page).getAttribute('aria-disabled'), 'true');
    assert.equal((await sandbox.state()).reactions.salvation, 1);
  });
});

// The phone's zone is far from the service's, so local and sent times differ.
const ZONE = 'Pacific/Honolulu';

interface Entry {
  id: number;
  day: string;
  sort: number;
  is_live: boolean;
  event_title: string;
}

/**
 * sort is in seconds while Date takes milliseconds. The space before AM or PM is removed, and \s
 * also covers the narrow no-break space that some Intl versions put there. For example, a sort of
 * 0 is midnight UTC, ten hours ahead of Honolulu, and gives "2:00PM".
 */
const localTime = (sort: number) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: ZONE,
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  })
    .format(new Date(sort * 1000))
    .replace(/\s/g, '');

test("the Broadcasts tab lists the schedule by day in the phone's local time", async () => {
  // The expected rows come from the service's own answer, so the test does not depend on fixed
  // dates or titles.
  const answer = await fetch(
    `${sandboxUrl()}/online/v1/schedules/upcoming-schedule/marrowick-church`,
  );
  // Object.values follows the order of the day keys in the answer, and the tab has to show its
  // days in that same order.
  const groups = Object.values(((await answer.json()) as { data: Record<string, Entry[]> }).data);
  await journey(
    async (page) => {
      await openBroadcasts(page);
      await page.getByTestId('schedule-entry').first().waitFor({ timeout: 15000 });
      // Picks out the day headings, which are plurals such as "Sundays"; the answer has the
      // singular, hence the added "s" below.
      const labels = await page
        .getByTestId('broadcast-schedule')
        .getByText(/days$/)
        .allTextContents();
      assert.deepEqual(
        labels,
        groups.map((group) => `${group[0].day}s`),
      );
      const rows = await page.getByTestId('schedule-entry').allTextContents();
      // Text contents are joined without separators, so a live entry at nine reads "9:00AM
      // LIVESunday Service". The space before LIVE is part of the expected text.
      assert.deepEqual(
        rows,
        groups.flat().map((e) => `${localTime(e.sort)}${e.is_live ? ' LIVE' : ''}${e.event_title}`),
      );
    },
    phone({ timezoneId: ZONE }),
  );
});
