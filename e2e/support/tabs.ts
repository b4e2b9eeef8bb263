// The bottom tab bar. Screens draw tab bars of their own (the Sermons tab's top tabs, whose
// first tab is also "Sermons", the broadcast pager's dots), so the bottom bar is the tab list
// that holds the Profile tab.
import type { Locator, Page } from 'playwright-core';

/** The bottom tab bar. */
export const bottomTabBar = (page: Page): Locator =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^Profile/ }) });

/** The bottom bar's element, for code that runs in the page (`document` lookups). */
export const BOTTOM_BAR_IN_PAGE = `[...document.querySelectorAll('[role="tablist"]')].find((list) =>
  [...list.querySelectorAll('[role="tab"]')].some((tab) => /^Profile/.test(tab.textContent ?? '')))`;

/** A tab of the bottom bar; its accessible name starts with the label. */
export const bottomTab = (page: Page, name: string): Locator =>
  bottomTabBar(page).getByRole('tab', { name: new RegExp(`^${name}`) });

/** Waits until the app shows its bottom tabs. */
export const appReady = (page: Page): Promise<void> =>
  bottomTab(page, 'Sermons').waitFor({ timeout: 30000 });

/** The label of the selected bottom tab. */
export async function selectedBottomTab(page: Page): Promise<string | undefined> {
  const label = await bottomTabBar(page)
    .locator('[role="tab"][aria-selected="true"]')
    .textContent();
  return label?.trim();
}

/** Presses a bottom tab and waits until it is the selected one. */
export async function openTab(page: Page, name: string): Promise<void> {
  const tab = bottomTab(page, name);
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
  await page.waitForFunction(
    (label) => {
      const lists = document.querySelectorAll('[role="tablist"]');
      const bar = lists[lists.length - 1];
      return (
        bar?.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim() === label
      );
    },
    name,
    { timeout: 10000 },
  );
}
