/*
 * Follows the on-air switches from the real-time server into the app: connecting and subscribing,
 * the request that a switch sets off, and the flags that end up in local storage. Tests that
 * switch or publish wait for the subscriptions first, because a message sent earlier could find no
 * listener. Effects are then read from the sandbox's log or, through savedFlags, from the saved
 * record. Switches that were turned on are turned off again in finally.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';
import { isHttp, isRealtime, sandbox, waitForLog, waitForSubscriptions } from './support/sandbox';

after(closeAll);

/**
 * The order matters: the first test compares the logged subscriptions with this list position by
 * position.
 */
const CHANNELS = [
  'on-air-story-v1',
  'on-air-salvation-v1',
  'on-air-mobile-app-video-v1',
  'on-air-mobile-app-chat-v1',
  'hide-off-air-provider-v1',
  'on-air-stream-key',
];
const LIVE_BROADCAST = '/online/v2/broadcast/streaming/app/live-broadcast';

test('the app connects to the real-time server and subscribes the six on-air channels in order', async () => {
  const since = await sandbox.reset();
  const app = await openApp();
  try {
    const channels = await waitForLog(
      since,
      (entries) => {
        const subs = entries.filter(isRealtime).filter((e) => e.event === 'subscribe');
        // All subscriptions seen so far are returned, not just the first six, so a seventh or a
        // repeated one already logged makes the comparison fail.
        return subs.length >= CHANNELS.length ? subs.map((e) => e.channel) : undefined;
      },
      'six subscriptions',
    );
    assert.deepEqual(channels, CHANNELS);
    const events = (await sandbox.requests(since)).filter(isRealtime).map((e) => e.event);
    assert.ok(
      events.indexOf('connect') < events.indexOf('subscribe'),
      'connected before subscribing',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('switching the video on air at the sandbox makes the app ask for the live broadcast', async () => {
  const since = await sandbox.reset();
  const app = await openApp();
  try {
    await waitForSubscriptions(since);
    // Whatever the app asked for while starting is not the answer to the switch.
    const beforeSwitch = await sandbox.last();
    await sandbox.onAir('on-air-mobile-app-video-v1', true);
    const request = await waitForLog(
      beforeSwitch,
      (entries) =>
        entries.filter(isHttp).find((e) => e.method === 'GET' && e.path === LIVE_BROADCAST),
      'the live-broadcast request',
    );
    assert.equal(request.status, 200);
    assert.deepEqual(app.errors, []);
  } finally {
    await sandbox.onAir('on-air-mobile-app-video-v1', false);
    await app.close();
  }
});

/** The on-air flags of the saved record, once `until` holds for them. */
async function savedFlags(page: Page, until: (online: Record<string, unknown>) => boolean) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const online = await page.evaluate(() => {
      const raw = window.localStorage.getItem('persist:dataToPersist');
      // The record is JSON within JSON: the outer object holds each slice as a string, so "online"
      // is parsed a second time. A missing record or slice gives null, and the polling goes on.
      return raw ? JSON.parse(JSON.parse(raw).online ?? 'null') : null;
    });
    if (online && until(online)) return online as Record<string, unknown>;
    // The limit is checked after the flags, so there is always at least one look, and the error
    // shows the last state seen.
    if (Date.now() > deadline) throw new Error(`flags not as expected: ${JSON.stringify(online)}`);
    await page.waitForTimeout(100);
  }
}

test('an on-air message whose is_live is not a boolean switches nothing', async () => {
  const since = await sandbox.reset();
  const app = await openApp();
  try {
    await waitForSubscriptions(since);
    await sandbox.publish('on-air-story-v1', { is_live: 'yes' });
    await sandbox.publish('on-air-salvation-v1', { is_live: 1 });
    await sandbox.publish('on-air-mobile-app-chat-v1', { is_live: true });
    // The valid message is published last and works as a signal: once chatOn is true in the saved
    // record, the flags of the two earlier messages are read from that same record.
    const online = await savedFlags(app.page, (flags) => flags.chatOn === true);
    // Truthy values must not count as true: neither 'yes' nor 1 may switch its flag on.
    assert.equal(online.storiesOn, false);
    assert.equal(online.salvationOn, false);
    assert.deepEqual(app.errors, []);
  } finally {
    await sandbox.publish('on-air-mobile-app-chat-v1', { is_live: false });
    await app.close();
  }
});
