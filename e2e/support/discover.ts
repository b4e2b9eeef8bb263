// The Discover tab.
import type { Locator, Page } from 'playwright-core';

import { openTab } from './tabs';

/** The tab's post cards, in the order they show. */
export const discoverPosts = (page: Page): Locator => page.getByTestId('discover-post');

/** One network's card of the social section. */
export const networkCards = (page: Page): Locator => page.getByTestId('network-card');

/** Opens the Discover tab and waits until its posts and social section have drawn. */
export async function openDiscover(page: Page): Promise<void> {
  await openTab(page, 'Discover');
  await discoverPosts(page).first().waitFor({ timeout: 30000 });
  await networkCards(page).first().waitFor();
}
