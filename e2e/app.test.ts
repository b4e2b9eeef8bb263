/*
 * Opens the app in a browser and checks that its five tabs show in order, with Sermons selected,
 * and that pressing through them raises no page error. Each test closes its own session even when
 * it fails, and `closeAll` runs once at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeAll, openApp } from './support/app';
import { appReady, bottomTabBar, openTab, selectedBottomTab } from './support/tabs';

after(closeAll);

const TABS = ['Sermons', 'Discover', 'Giving', 'Locations', 'Profile'];

test('the app opens in the browser with the five tabs, without page errors', async () => {
  const app = await openApp();
  try {
    await appReady(app.page);
    const names = await bottomTabBar(app.page).getByRole('tab').allTextContents();
    assert.deepEqual(
      names.map((name) => name.trim()),
      TABS,
    );
    assert.equal(await selectedBottomTab(app.page), 'Sermons');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('every tab opens when pressed, and back to the first one', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await appReady(page);
    // Starts from the second tab, since Sermons is already open.
    for (const name of [...TABS.slice(1), 'Sermons']) await openTab(page, name);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
