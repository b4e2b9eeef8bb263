/*
 * Checks what the app keeps in local storage and how it starts from a record that is stale,
 * unreadable or partly wrong. The tests let the app write a record and, except for the first,
 * plant a changed one with reloadWith and wait with savedRecord until the app has written its own
 * version back. The condition given to savedRecord matters: after a reload it must be one that the
 * planted record can't meet, or the test would read its own input.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';
import { bottomTab } from './support/tabs';

after(closeAll);

const RECORD_KEY = 'persist:dataToPersist';

const sermonsTab = (page: Page) => bottomTab(page, 'Sermons');

/** The saved record once the app has written it, each slice parsed. */
async function savedRecord(page: Page, until: (record: Record<string, unknown>) => boolean) {
  const deadline = Date.now() + 10000;
  for (;;) {
    // The key is passed as an argument because the function runs in the page and can't see this
    // module's constants.
    const raw = await page.evaluate((key) => window.localStorage.getItem(key), RECORD_KEY);
    if (raw) {
      try {
        const outer = JSON.parse(raw) as Record<string, string>;
        // Each slice is a JSON string inside the outer object, so it is parsed separately. One
        // unreadable slice makes the whole attempt fail, and the loop tries again until the app
        // has replaced it.
        const record = Object.fromEntries(
          Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
        );
        if (until(record)) return record;
      } catch {
        // not written yet
      }
    }
    // The raw text goes into the error, since a record that can't be parsed has no other form to
    // show.
    if (Date.now() > deadline) throw new Error(`no saved record as expected: ${raw}`);
    await page.waitForTimeout(100);
  }
}

async function reloadWith(page: Page, raw: string) {
  // evaluate takes a single argument, so key and value travel as a pair. The record is planted
  // before the reload, for the new start to read.
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [RECORD_KEY, raw]);
  await page.reload();
  await sermonsTab(page).waitFor({ timeout: 30000 });
}

test('the saved record carries its version and leaves out auth and network', async () => {
  const app = await openApp();
  try {
    await sermonsTab(app.page).waitFor({ timeout: 30000 });
    const record = await savedRecord(app.page, (r) => 'developer' in r);
    // The keys are sorted because their order in the record doesn't matter. The exact list also
    // fails if another slice starts being saved.
    assert.deepEqual(Object.keys(record).sort(), ['_persist', 'developer', 'online', 'profile']);
    assert.equal((record._persist as { version: number }).version, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a reload keeps the environment, drops the password and clears stale loading flags', async () => {
  const app = await openApp();
  try {
    await sermonsTab(app.page).waitFor({ timeout: 30000 });
    // The planted record is built from one the app wrote itself, so the loading flag and the login
    // fields are the only changes to these two slices.
    const saved = await savedRecord(app.page, (r) => 'online' in r);
    await reloadWith(
      app.page,
      JSON.stringify({
        profile: JSON.stringify({ ...(saved.profile as object), getPassLoading: true }),
        online: JSON.stringify({
          ...(saved.online as object),
          onlineLoginUser: 'a@b.c',
          onlineLoginPassword: 'hunter2',
        }),
        developer: JSON.stringify({ currentEnvironment: 'staging', devMode: true }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );

    // The planted record contains the password, so this condition holds only after the app has
    // written the record anew.
    const record = await savedRecord(
      app.page,
      (r) => !JSON.stringify(r).includes('hunter2') && 'profile' in r,
    );
    assert.deepEqual(record.developer, { currentEnvironment: 'staging', devMode: true });
    assert.equal((record.profile as { getPassLoading: boolean }).getPassLoading, false);
    assert.equal((record.online as { onlineLoginUser: string }).onlineLoginUser, 'a@b.c');
    // The key itself must be gone; an empty password left in its place would fail too.
    assert.equal('onlineLoginPassword' in (record.online as object), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an unreadable saved record starts the app from the initial state', async () => {
  const app = await openApp();
  try {
    await sermonsTab(app.page).waitFor({ timeout: 30000 });
    // Two kinds of damage: text that breaks off and isn't JSON at all, and a record that parses
    // but has an array where the online slice should be an object.
    for (const raw of ['{"online":', JSON.stringify({ online: JSON.stringify([1, 2]) })]) {
      await reloadWith(app.page, raw);
      // Neither planted text has a developer slice, so finding one means that the app has written
      // its own record.
      const record = await savedRecord(app.page, (r) => 'developer' in r);
      assert.deepEqual(record.developer, { currentEnvironment: 'production', devMode: false });
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a wrong or missing field of the saved record takes its initial value, the rest stays', async () => {
  const app = await openApp();
  try {
    await sermonsTab(app.page).waitFor({ timeout: 30000 });
    const saved = await savedRecord(app.page, (r) => 'online' in r);
    // Taking userNotes out of the slice makes it the missing field of this test. The check below
    // makes sure that it was there before.
    const { userNotes, ...withoutNotes } = saved.online as Record<string, unknown>;
    assert.ok(Array.isArray(userNotes));
    // Three faults in one record: userNotes is missing, onlineEvents is a string instead of a
    // list, and the profile slice breaks off. The developer slice and the login user are sound and
    // have to survive.
    await reloadWith(
      app.page,
      JSON.stringify({
        online: JSON.stringify({ ...withoutNotes, onlineLoginUser: 'a@b.c', onlineEvents: 'soon' }),
        developer: JSON.stringify({ currentEnvironment: 'staging', devMode: true }),
        profile: '{"contactID":',
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );

    // The planted onlineEvents is the string 'soon', so an array can only come from the app's own
    // write.
    const record = await savedRecord(app.page, (r) =>
      Array.isArray((r.online as { onlineEvents?: unknown } | undefined)?.onlineEvents),
    );
    assert.deepEqual(record.developer, { currentEnvironment: 'staging', devMode: true });
    const online = record.online as Record<string, unknown>;
    assert.equal(online.onlineLoginUser, 'a@b.c');
    assert.deepEqual(online.onlineEvents, []);
    assert.deepEqual(online.userNotes, []);
    // The profile slice could not be read at all, so its fields come back with their initial
    // values; this one stands for them.
    assert.equal((record.profile as { verificationCode: string }).verificationCode, '');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
