// The browser-test helpers that the screen journeys build on, used against the running app.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';
import { catchOutside } from './support/outside';
import { phone } from './support/phone';
import { appReady } from './support/tabs';

after(closeAll);

/**
 * Both the position granted to the browser and the answer expected back from the page.
 */
const CAMPUS = { latitude: 36.1627, longitude: -86.7816 };

const ready = (page: Page) => appReady(page);

/**
 * Success and refusal both resolve, so a test compares a plain value and handles no rejection. The
 * two coordinates are picked out because the browser's object has further fields, such as
 * accuracy, that would break the strict comparison.
 */
type Located = { latitude: number; longitude: number } | { refused: number };

// What the page's geolocation answers: the fixed point, or the refusal's code.
const locate = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Located>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => resolve({ refused: error.code }),
          { timeout: 5000 },
        ),
      ),
  );

test('the app opens in a time zone, at a granted position', async () => {
  const app = await openApp(phone({ timezoneId: 'America/Chicago', position: CAMPUS }));
  try {
    await ready(app.page);
    // Read inside the page, because the test process has a time zone of its own.
    const zone = await app.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    assert.equal(zone, 'America/Chicago');
    assert.deepEqual(await locate(app.page), CAMPUS);
    assert.deepEqual([...app.errors, ...app.consoleErrors], []);
  } finally {
    await app.close();
  }
});

test('a refused position answers as a denied permission', async () => {
  const app = await openApp(phone({ position: 'refused' }));
  try {
    await ready(app.page);
    // Code 1 is the geolocation standard's permission denied; a timeout would answer 3.
    assert.deepEqual(await locate(app.page), { refused: 1 });
  } finally {
    await app.close();
  }
});

test('addresses for the system browser and shares are caught, also after a reload', async () => {
  const app = await openApp();
  try {
    await ready(app.page);
    // Set up before anything leaves the app, and only once: the share after the reload must be
    // caught by this same helper.
    const outside = await catchOutside(app.page);
    const start = app.page.url();
    // The way Linking.openURL of the browser build leaves the app.
    await app.page.evaluate(() =>
      window.open('https://marrowick.church/give', '_blank', 'noopener'),
    );
    assert.equal(await outside.waitForOpened(/\/give$/), 'https://marrowick.church/give');
    // A reload discards whatever scripts had changed in the page, so the share below shows that
    // the catching survives a new document.
    await app.page.reload();
    await ready(app.page);
    await app.page.evaluate(() =>
      navigator.share({ title: 'Live', text: 'https://marrowick.church/live' }),
    );
    assert.deepEqual(await outside.waitForShared(), {
      title: 'Live',
      text: 'https://marrowick.church/live',
      url: undefined,
    });
    // Neither the opened address nor the share may move the app: its address is unchanged and no
    // second tab exists in the context.
    assert.equal(app.page.url(), start);
    assert.equal(app.page.context().pages().length, 1);
  } finally {
    await app.close();
  }
});
