// Moves through the Sermons tab to the Broadcasts tab and the broadcast screen.
import type { Locator, Page } from 'playwright-core';

import { appReady } from './tabs';

/** A tab of the Sermons tab's top tabs (the first tab list of the page). */
export const topTab = (page: Page, name: 'Sermons' | 'Broadcasts'): Locator =>
  page
    .getByRole('tablist')
    .first()
    .getByRole('tab', { name: new RegExp(`^${name}`) });

/** Opens the "Broadcasts" top tab and waits for its heading. */
export async function openBroadcasts(page: Page): Promise<void> {
  await appReady(page);
  await topTab(page, 'Broadcasts').click();
  await page.getByTestId('broadcasts-tab').waitFor({ timeout: 15000 });
}

/** The preview card in the state it should show. */
export const previewCard = (page: Page, state: 'live' | 'offAir' | 'splash'): Locator =>
  page.getByTestId(`preview-card-${state}`);

/** Opens the broadcast screen from the preview card in the given state. */
export async function openBroadcastScreen(
  page: Page,
  state: 'live' | 'offAir' | 'splash',
): Promise<void> {
  await openBroadcasts(page);
  await previewCard(page, state).click();
  await page.getByTestId('broadcast-screen').waitFor({ timeout: 15000 });
}

/** The address of the frame in the video area, once it shows one. */
export async function videoFrameAddress(page: Page): Promise<string> {
  const frame = page.getByTestId('broadcast-video').locator('iframe');
  await frame.waitFor({ timeout: 15000 });
  return (await frame.getAttribute('src')) ?? '';
}

// The players' pages are on outside hosts, which the test machine cannot reach.
const PLAYER_HOSTS = ['https://www.youtube.com/**', 'https://player.marrowick-stream.net/**'];
const STAND_IN_PLAYER =
  '<!DOCTYPE html><html><body style="margin:0;height:100vh;display:flex;align-items:center;' +
  'justify-content:center;background:#111;color:#aaa;font:14px sans-serif">' +
  'Player (stand-in)</body></html>';

/** Answers the outside players' pages with a plain stand-in page, for pictures of the frame. */
export async function standInPlayers(page: Page): Promise<void> {
  for (const host of PLAYER_HOSTS) {
    await page.route(host, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: STAND_IN_PLAYER }),
    );
  }
}
