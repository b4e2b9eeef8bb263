// Moves through the Giving tab that the journeys and the screenshot tour share.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openTab } from '../tour/steps';

/** The fund of the in-app default, as its card and form show it. */
export const DEFAULT_FUND = 'Tithes & Offerings';

/**
 * The default fund's picture is on the church's site, which the tests can't reach: the
 * sandbox's stand-in picture takes its place.
 */
export async function showFundPictures(page: Page): Promise<void> {
  await page.route('https://marrowick.church/app/images/**', (route) =>
    route.fulfill({ path: join('sandbox', 'media', 'giving-fund.png'), contentType: 'image/png' }),
  );
}

export async function openGiving(page: Page): Promise<void> {
  await showFundPictures(page);
  await openTab(page, 'Giving');
  await page.getByRole('button', { name: DEFAULT_FUND }).waitFor();
}

/** Presses the fund's card and waits until its form has flipped in and the cards are gone. */
export async function openFund(page: Page, fund = DEFAULT_FUND): Promise<void> {
  await page.getByRole('button', { name: fund }).click();
  await page.getByLabel('Amount').waitFor();
  await page.getByRole('button', { name: fund }).waitFor({ state: 'hidden' });
  // The flip takes 500 ms.
  await page.waitForTimeout(600);
}

export const amountField = (page: Page) => page.getByLabel('Amount');
export const campusPicker = (page: Page) => page.getByRole('combobox', { name: 'Campus' });
export const giveNowButton = (page: Page) => page.getByRole('button', { name: 'Give Now' });
