// The sermon detail screen against the sandbox's media: opened from a search result, its video,
// the audio sheet, the YouTube embed page, Share and Subscribe, and the search-analytics
// conversions the sandbox receives.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp, type AppSession } from './support/app';
import { catchOutside } from './support/outside';
import { isHttp, sandbox, waitForLog } from './support/sandbox';
import { openSermonFromSearch } from './support/sermonDetail';

// The browser and the static site are started once by the first `openApp` and shared by the file's
// tests; a test closes only its own context, so they are shut down here.
after(closeAll);
afterEach(() => sandbox.reset());

/**
 * Each title both finds the row to open and is text expected on the sermon's page. DIRECT plays in
 * a native video element, while YOUTUBE shows an iframe and no video element.
 */
const DIRECT = 'Still Waters Run Deep';
const YOUTUBE = 'Voices in the Valley';
const NO_VIDEO = 'An Unrecorded Hour';
const BROKEN = 'Broken Cisterns';

/** Opens the app and the sermon, from its row among the search results. */
async function openSermon(title: string): Promise<AppSession> {
  const app = await openApp();
  await openSermonFromSearch(app.page, title);
  return app;
}

/**
 * Without `exact`, a role name matches any part of a label in any case, so 'Play' could also hit a
 * longer label that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const elapsed = (page: Page) => page.getByTestId('seek-elapsed').textContent();
/**
 * Turns '01:05' into 1 * 60 + 5 = 65. An empty or missing label has no second part and gives NaN,
 * which makes every later comparison false.
 */
const seconds = (label: string | null) => {
  const [m, s] = (label ?? '').split(':').map(Number);
  return m * 60 + s;
};

/** Waits until the elapsed time is at least `from` and below `to` seconds. */
function waitForElapsed(page: Page, from: number, to = Infinity) {
  // The callback runs inside the page, where `seconds` does not exist, so it parses the label
  // again and takes its bounds as an argument.
  return page.waitForFunction(
    (range) => {
      const parts = (document.querySelector('[data-testid="seek-elapsed"]')?.textContent ?? '')
        .split(':')
        .map(Number);
      // While the label is missing this is NaN, both comparisons fail and the wait goes on. The
      // upper bound is exclusive: 40 to 60 accepts 40 up to 59.
      const at = parts[0] * 60 + parts[1];
      return at >= range.from && at < range.to;
    },
    { from, to },
  );
}

/** The conversions the sandbox has received since `since`, by event name. */
async function conversionsSince(since: number): Promise<string[]> {
  // One request can carry several events, so they are flattened before filtering. The type filter
  // matters because the tap on a search result posts its click to the same path.
  const entries = (await sandbox.requests(since)).filter(isHttp);
  return entries
    .filter((e) => e.method === 'POST' && e.path === '/1/events')
    .flatMap(
      (e) => (e.body as { events?: { eventName: string; eventType: string }[] }).events ?? [],
    )
    .filter((e) => e.eventType === 'conversion')
    .map((e) => e.eventName);
}

/**
 * Looks for the name and the index in the body's JSON text, which has no spaces after colons. Both
 * must occur in the same request, though not necessarily in the same event. A miss becomes
 * undefined, like a `find` without a match.
 */
async function waitForConversion(since: number, name: string): Promise<void> {
  await waitForLog(
    since,
    (entries) =>
      entries
        .filter(isHttp)
        .some(
          (e) =>
            e.path === '/1/events' &&
            JSON.stringify(e.body).includes(`"eventName":"${name}"`) &&
            JSON.stringify(e.body).includes('"index":"MW_MAIN_SERMONS_PERSONAL"'),
        ) || undefined,
    `the conversion "${name}"`,
  );
}

test('a sermon opened from its row shows its texts and plays its video natively', async () => {
  // Taken before the app opens, so conversions sent at any point of the journey fall after the
  // mark.
  const since = await sandbox.last();
  const app = await openSermon(DIRECT);
  try {
    const { page } = app;
    for (const line of [
      DIRECT,
      'Pastor Tobias Reed',
      'December 7, 2025',
      'From the series Quiet Places',
    ]) {
      await page.getByTestId('sermon-page').getByText(line, { exact: true }).waitFor();
    }
    const video = page.locator('video');
    assert.equal(await video.count(), 1);
    assert.match((await video.getAttribute('src')) ?? '', /\/media\/sermon-preview\.mp4$/);
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    // The viewer starts it with the player's own controls, which live in the browser's
    // shadow tree, out of the test's reach: the test presses play on the element.
    await video.evaluate((v: HTMLVideoElement) => v.play());
    // A moving clock proves that the media really plays.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
    await page.getByTestId('video-player-cover').waitFor({ state: 'detached' });
    await waitForConversion(since, 'Sermon Video Playback');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the library's preview stays paused while a sermon opened from it is on top", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const preview = page.getByTestId('newest-sermon').locator('video');
    await preview.waitFor({ state: 'attached', timeout: 30000 });
    // The wait ends once the time is above zero. The preview has then played, which gives the
    // pause below something to prove.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="newest-sermon"] video') as HTMLVideoElement | null)
          ?.currentTime,
    );
    await page.getByTestId('newest-sermon').click();
    await page.getByTestId('sermon-page').waitFor();
    // The pause gets 300 ms to take effect before the position is sampled. A second later the
    // position must be identical, which rules out a preview that still runs under the sermon.
    await page.waitForTimeout(300);
    const at = await preview.evaluate((v: HTMLVideoElement) => v.currentTime);
    await page.waitForTimeout(1000);
    assert.equal(await preview.evaluate((v: HTMLVideoElement) => v.paused), true);
    assert.equal(await preview.evaluate((v: HTMLVideoElement) => v.currentTime), at);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the audio sheet plays, skips, seeks and stops when it closes, pausing the video', async () => {
  const since = await sandbox.last();
  const app = await openSermon(DIRECT);
  try {
    const { page } = app;
    const video = page.locator('video');
    // The video has to be running first, or the later check that the audio paused it would pass
    // without any pause.
    await video.evaluate((v: HTMLVideoElement) => v.play());
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);

    await button(page, 'Listen').click();
    // The remaining time reads 1:30 once the 90-second track's length is known; the seek below
    // relies on that length.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="seek-remaining"]')?.textContent === '1:30',
    );
    assert.equal(await elapsed(page), '00:00');
    // Opening the sheet is enough to send this conversion: Play has not been pressed yet.
    await waitForConversion(since, 'Sermon Audio Playback');

    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    // Starting the audio pauses the sermon's video.
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    await waitForElapsed(page, 1);

    // With `before` at 3, the wait needs 13 or more. It has no upper bound because the track plays
    // on meanwhile.
    const before = seconds(await elapsed(page));
    await button(page, 'Forward 10 seconds').click();
    await waitForElapsed(page, before + 10);
    const ahead = seconds(await elapsed(page));
    await button(page, 'Back 10 seconds').click();
    // The upper bound proves the jump: from 14, the label must show 4 to 13. Without it the wait
    // would pass at once, since the old time already exceeds the lower bound.
    await waitForElapsed(page, ahead - 10, ahead);

    // A tap at the middle of the slider seeks there and plays on.
    const box = (await page.getByTestId('seek-slider').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Half of 90 seconds is 45; the window of 40 to 59 leaves room for playback moving on before
    // the label is read.
    await waitForElapsed(page, 40, 60);
    await button(page, 'Pause').waitFor();

    // Dragging the sheet down closes it: the audio stops at the start and the page is clear.
    const bar = (await page.getByTestId('audio-sheet-grab-bar').boundingBox())!;
    await page.mouse.move(bar.x + bar.width / 2, bar.y + 2);
    await page.mouse.down();
    // Twelve moves of 50 pixels drag the bar 600 pixels down in steps, so the gesture sees a path
    // and not a single jump.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(bar.x + bar.width / 2, bar.y + 2 + step * 50);
    }
    await page.mouse.up();
    await waitForElapsed(page, 0, 1);
    // The closed sheet's button only has to be in the document, hence 'attached' and not the
    // default wait for visibility.
    await button(page, 'Play').waitFor({ state: 'attached' });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="feed-single-dim"]')!).opacity ===
        '0',
    );
    // Audio still running would pass a full second in this time and move the label off 00:00.
    await page.waitForTimeout(1500);
    assert.equal(await elapsed(page), '00:00', 'the audio stays stopped');

    // Listen again: the sheet opens at the start; the conversion went out once.
    await button(page, 'Listen').click();
    await button(page, 'Play').waitFor();
    const sent = await conversionsSince(since);
    assert.equal(sent.filter((name) => name === 'Sermon Audio Playback').length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a YouTube sermon shows the embed page with its video id', async () => {
  const app = await openSermon(YOUTUBE);
  try {
    const { page } = app;
    // The player sits two frames deep: the app's iframe holds the embed page, which holds the
    // player's own iframe. Only its address is checked, so the test needs no answer from YouTube.
    const embed = page.frameLocator('iframe[title="video-player-embed"]');
    const player = embed.locator('iframe#player');
    await player.waitFor({ state: 'attached' });
    assert.equal(
      await player.getAttribute('src'),
      'https://www.youtube.com/embed/Vx3_k9-LmQ2?enablejsapi=1&playsinline=1&widget_referrer=DaverizudAdu&fs=1',
    );
    // A page locator does not look into iframes, so this says that the app itself draws no native
    // video.
    assert.equal(await page.locator('video').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Share hands over the YouTube address and Subscribe opens the subscribe page', async () => {
  const since = await sandbox.last();
  const app = await openSermon(YOUTUBE);
  try {
    const { page } = app;
    const outside = await catchOutside(page);
    await button(page, 'Share').click();
    // The address travels in `text`, not in `url`. Strict comparison also tells a missing key from
    // an undefined one, so `url` has to be listed.
    assert.deepEqual(await outside.waitForShared(), {
      title: YOUTUBE,
      text: 'https://www.youtube.com/watch?v=Vx3_k9-LmQ2&t=12s',
      url: undefined,
    });
    await button(page, 'Subscribe').click();
    assert.equal(await outside.waitForOpened(), 'https://marrowick.church/subscribe');
    await waitForConversion(since, 'Sermon Share');
    await waitForConversion(since, 'Subscribe RSS via Sermon');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a sermon without a video address, or with media that do not answer, shows what it can', async () => {
  // Each title gets its own session, so errors or audio from the first cannot reach the second.
  for (const title of [NO_VIDEO, BROKEN]) {
    const app = await openSermon(title);
    try {
      const { page } = app;
      await page.getByTestId('sermon-page').getByText(title, { exact: true }).waitFor();
      if (title === NO_VIDEO) assert.equal(await page.locator('video').count(), 0);
      await button(page, 'Listen').click();
      await button(page, 'Play').click();
      // A track that can't play gives the play button back; nothing shows NaN.
      if (title === BROKEN) await button(page, 'Play').waitFor();
      // A track whose length never arrives is where a time label could turn into NaN, so the whole
      // visible text is searched.
      assert.doesNotMatch(await page.locator('body').innerText(), /NaN/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  }
});
