// Moves on the Profile tab that the journeys and the screenshot tour share.
import type { Page } from 'playwright-core';

import { openTab } from '../tour/steps';

/** The code the sandbox's connection center accepts (SANDBOX_VALIDATION_CODE). */
export const SANDBOX_CODE = '424242';

export async function openProfile(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await page.getByLabel('My Keytag').waitFor();
}

/** The keytag card, then "Verify Phone" in its alert (the page's confirm in the browser). */
export async function startVerification(page: Page): Promise<void> {
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByLabel('My Keytag').click();
  await page.getByText("What's your number?").waitFor();
}

export const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

export async function enterPhone(page: Page, digits: string): Promise<void> {
  const field = page.getByLabel('Phone number');
  await field.waitFor();
  await field.fill(digits);
  await next(page);
}

export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByRole('link', { name: 'Send Email' }).click();
  await page.getByLabel('Email').fill(email);
  await next(page);
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByText('Enter your code').waitFor();
  await page.locator('input[autocomplete="one-time-code"]').fill(code);
  await next(page);
}

/**
 * Waits until the barcode sheet has come up and stopped moving. Its content is in the page
 * while it is closed too, below the bottom edge.
 */
export async function waitForBarcodeSheet(page: Page): Promise<void> {
  const title = page.getByText('Scan Your Code');
  const viewport = page.viewportSize()!;
  let last: number | undefined;
  const deadline = Date.now() + 10000;
  for (;;) {
    const box = await title.boundingBox();
    if (box && box.y + box.height < viewport.height && box.y === last) return;
    if (Date.now() > deadline) throw new Error('the barcode sheet did not come up');
    last = box?.y;
    await page.waitForTimeout(100);
  }
}

/** From the opened app to a verified member looking at the barcode sheet. */
export async function verifyByEmail(page: Page, email: string): Promise<void> {
  await openProfile(page);
  await startVerification(page);
  await enterEmail(page, email);
  await enterCode(page, SANDBOX_CODE);
  await waitForBarcodeSheet(page);
}
