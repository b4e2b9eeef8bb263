// Reaching the sermon detail screen the way a member does: a search, then its row.
import type { Page } from 'playwright-core';

/** From the Sermons tab, searches for the sermon by its title and opens its one result row. */
export async function openSermonFromSearch(page: Page, title: string): Promise<void> {
  const input = page.getByTestId('sermon-search-input');
  await input.waitFor({ timeout: 30000 });
  await input.fill(title);
  const row = page.getByTestId('sermon-result').filter({ hasText: title });
  await row.waitFor();
  await row.click();
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
}
