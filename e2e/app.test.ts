import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';

after(closeAll);

const TABS = ['Sermons', 'Discover', 'Giving', 'Locations', 'Profile'];

// The tab buttons of the bottom bar; their accessible name starts with the label.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

async function selectedTab(page: Page): Promise<string | undefined> {
  const label = await page.locator('[role="tab"][aria-selected="true"]').first().textContent();
  return label?.trim();
}

test('the app opens in the browser with the five tabs, without page errors', async () => {
  const app = await openApp();
  try {
    await tab(app.page, 'Sermons').waitFor({ timeout: 30000 });
    const names = await app.page.getByRole('tab').allTextContents();
    assert.deepEqual(
      names.map((name) => name.trim()),
      TABS,
    );
    assert.equal(await selectedTab(app.page), 'Sermons');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('every tab opens when pressed, and back to the first one', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await tab(page, 'Sermons').waitFor({ timeout: 30000 });
    for (const name of [...TABS.slice(1), 'Sermons']) {
      await tab(page, name).click();
      await page.waitForFunction(
        (label) =>
          document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim() ===
          label,
        name,
        { timeout: 10000 },
      );
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
