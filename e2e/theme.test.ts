import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';
import { appReady, openTab } from './support/tabs';

after(closeAll);

const TABS = ['Sermons', 'Discover', 'Giving', 'Locations', 'Profile'];

interface TabLook {
  name: string;
  selected: boolean;
  /** The colour the icon is drawn in. */
  iconColor: string;
  /** Whether some shape of the icon is painted in that colour. */
  painted: boolean;
}

async function tabBar(page: Page): Promise<{ background: string; tabs: TabLook[] }> {
  await appReady(page);
  return page.evaluate(() => {
    // The bottom bar is the tab list that holds the Profile tab.
    const list = [...document.querySelectorAll('[role="tablist"]')].find((list) =>
      [...list.querySelectorAll('[role="tab"]')].some((t) => /^Profile/.test(t.textContent ?? '')),
    );
    const tabs = [...(list?.querySelectorAll('[role="tab"]') ?? [])] as HTMLElement[];
    // The bar is the nearest block around the tabs that paints a background.
    let bar: HTMLElement | null = tabs[0].parentElement;
    while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') {
      bar = bar.parentElement;
    }
    return {
      background: bar ? getComputedStyle(bar).backgroundColor : 'none',
      tabs: tabs.map((el) => {
        // The bar draws a focused and an idle icon in each tab and fades one out. (No named
        // functions in here: the test runner's transform would wrap them in a helper the page lacks.)
        const svg = [...el.querySelectorAll('svg')].find((node) => {
          for (let n: Element | null = node; n && n !== el; n = n.parentElement) {
            if (getComputedStyle(n).opacity === '0') return false;
          }
          return true;
        });
        const color = svg ? getComputedStyle(svg).color : 'none';
        const shapes = svg ? [...svg.querySelectorAll('path, rect, use')] : [];
        return {
          name: (el.textContent ?? '').trim(),
          selected: el.getAttribute('aria-selected') === 'true',
          iconColor: color,
          painted: shapes.some((s) => getComputedStyle(s).fill === color),
        };
      }),
    };
  });
}

const SCHEMES = [
  {
    scheme: 'light' as const,
    background: 'rgb(255, 255, 255)',
    focused: 'rgb(24, 24, 28)',
    idle: 'rgba(24, 24, 28, 0.5)',
  },
  {
    scheme: 'dark' as const,
    background: 'rgb(38, 40, 41)',
    focused: 'rgb(255, 255, 255)',
    idle: 'rgba(255, 255, 255, 0.25)',
  },
];

for (const { scheme, background, focused, idle } of SCHEMES) {
  test(`the tab bar and its icons follow the ${scheme} scheme`, async () => {
    const app = await openApp({ colorScheme: scheme });
    try {
      const bar = await tabBar(app.page);
      assert.equal(bar.background, background);
      assert.deepEqual(
        bar.tabs.map(({ name, selected, iconColor, painted }) => ({
          name,
          selected,
          iconColor,
          painted,
        })),
        TABS.map((name, i) => ({
          name,
          selected: i === 0,
          iconColor: i === 0 ? focused : idle,
          painted: true,
        })),
      );

      // A press moves the filled icon and its colour to the pressed tab.
      await openTab(app.page, 'Profile');
      const after = await tabBar(app.page);
      assert.deepEqual(
        after.tabs.map((t) => t.iconColor),
        TABS.map((name) => (name === 'Profile' ? focused : idle)),
      );
      if (process.env.E2E_SCREENSHOTS) {
        await app.page.screenshot({ path: `e2e/artifacts/theme-${scheme}.png` });
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
