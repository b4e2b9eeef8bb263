// Moves that several stops share.
import type { Page } from 'playwright-core';

/** Presses a bottom tab and waits until it is the selected one. */
export async function openTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name: new RegExp(`^${name}`) });
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
  await page.waitForFunction(
    (label) =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim() === label,
    name,
    { timeout: 10000 },
  );
}
