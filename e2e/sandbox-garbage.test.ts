import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';
import { appReady, openTab } from './support/tabs';
import { isHttp, isRealtime, sandbox, waitForLog, waitForSubscriptions } from './support/sandbox';

after(closeAll);
afterEach(() => sandbox.reset());

const TABS = ['Sermons', 'Discover', 'Giving', 'Locations', 'Profile'];
const HTTP_ROUTES = ['/cc', '/cc-staging', '/online', '/online-staging', '/1'];
const LIVE_BROADCAST = '/online/v2/broadcast/streaming/app/live-broadcast';

async function walkTabs(page: Page): Promise<void> {
  await appReady(page);
  for (const name of [...TABS.slice(1), 'Sermons']) await openTab(page, name);
}

for (const mode of ['html', 'truncated-json', 'empty', 'drop'] as const) {
  test(`the app survives every HTTP route answering garbage (${mode})`, async () => {
    const since = await sandbox.reset();
    for (const route of HTTP_ROUTES) await sandbox.garbage(mode, route);
    const app = await openApp();
    try {
      await walkTabs(app.page);
      await waitForSubscriptions(since);
      // The switch makes the app call the online-church service, which answers garbage too.
      await sandbox.onAir('on-air-mobile-app-video-v1', true);
      const garbled = await waitForLog(
        since,
        (entries) => {
          const hit = entries.filter(isHttp).filter((e) => e.fault === `garbage:${mode}`);
          const paths = new Set(hit.map((e) => e.path));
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

for (const mode of ['html', 'truncated-json', 'drop'] as const) {
  test(`the app survives the real-time server answering garbage (${mode})`, async () => {
    const since = await sandbox.reset();
    await sandbox.garbage(mode, '/connection/websocket');
    const app = await openApp();
    try {
      await walkTabs(app.page);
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
