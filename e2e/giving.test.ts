/*
 * Drives the giving form in a browser page and checks which address leaves the app on Give Now.
 * The tests run inside withGivingForm, which opens an app, walks to a fund's form, runs the test's
 * body and then requires that neither the page nor its console reported an error. Where a
 * hand-over matters, catchOutside is installed before the first click, so the opened addresses are
 * recorded and can be compared with one built from the default campus links.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_CAMPUS_LINKS } from '../app/core/shell/remoteConfigDefaults';
import { closeAll, openApp, type AppSession } from './support/app';
import {
  amountField,
  campusPicker,
  DEFAULT_FUND,
  giveNowButton,
  openFund,
  openGiving,
} from './support/giving';
import { catchOutside } from './support/outside';

after(closeAll);

const EASTGATE = DEFAULT_CAMPUS_LINKS.find((campus) => campus.name === 'Eastgate')!;
/**
 * Follows the amount, so it starts with an ampersand. The fund's own ampersand has to be %26, or
 * it would begin a new parameter.
 */
const FUND_QUERY = '&r=one&f%5B0%5D=Tithes%20%26%20Offerings&src=marrowickapp';

async function withGivingForm(run: (app: AppSession) => Promise<void>) {
  const app = await openApp();
  try {
    await openGiving(app.page);
    await openFund(app.page);
    await run(app);
    // Stands after the body, so a failing test reports its own error first; the app is closed
    // either way.
    assert.deepEqual([...app.errors, ...app.consoleErrors], []);
  } finally {
    await app.close();
  }
}

const selectedCampus = (page: Page) =>
  campusPicker(page).evaluate((select) => {
    const element = select as HTMLSelectElement;
    return element.options[element.selectedIndex]?.text;
  });

test('Give Now hands the campus page with the amount and the fund to the system browser', async () => {
  await withGivingForm(async ({ page }) => {
    const outside = await catchOutside(page);
    // Typed key by key, so the field formats as it goes. The comma is for display only: the
    // address below carries a=1250.
    await amountField(page).pressSequentially('1250');
    assert.equal(await amountField(page).inputValue(), '$1,250');

    // Without a campus nothing leaves the app.
    await giveNowButton(page).click();
    // Nothing signals that no page was opened, so a fixed pause gives a wrong hand-over time to
    // appear.
    await page.waitForTimeout(300);
    assert.deepEqual(await outside.opened(), []);

    await campusPicker(page).selectOption({ label: 'Eastgate' });
    await giveNowButton(page).click();
    assert.equal(await outside.waitForOpened(), `${EASTGATE.link}?a=1250${FUND_QUERY}`);

    // The gift started: the campus is back at the placeholder and the amount stays.
    await page.waitForFunction(() => document.querySelector('select')?.selectedIndex === 0);
    assert.equal(await selectedCampus(page), 'Select a campus');
    assert.equal(await amountField(page).inputValue(), '$1,250');
    assert.equal((await outside.opened()).length, 1);
  });
});

test('a pasted amount with cents, or one beyond the limit, is refused before any hand-over', async () => {
  await withGivingForm(async ({ page }) => {
    const outside = await catchOutside(page);
    await campusPicker(page).selectOption({ label: 'Eastgate' });

    // fill sets the whole value at once, as a paste does. 12.50 must leave the field empty, not
    // turn into 12 or 1250.
    await amountField(page).fill('12.50');
    await page.getByText('Enter whole dollars, without cents').waitFor();
    assert.equal(await amountField(page).inputValue(), '');
    await giveNowButton(page).click();

    await amountField(page).fill('25000000');
    await page.getByText('Enter an amount up to $9,999,999').waitFor();
    await giveNowButton(page).click();
    // This one check covers both refused clicks, the one with the emptied field and the one with
    // 25000000.
    await page.waitForTimeout(300);
    assert.deepEqual(await outside.opened(), []);

    await amountField(page).fill('12');
    await giveNowButton(page).click();
    assert.equal(await outside.waitForOpened(), `${EASTGATE.link}?a=12${FUND_QUERY}`);
  });
});

test('the picked campus is remembered on the device across a reload', async () => {
  await withGivingForm(async ({ page }) => {
    await campusPicker(page).selectOption({ label: 'Eastgate' });
    const stored = () => page.evaluate(() => window.localStorage.getItem('mwAppUserCampus'));
    await page.waitForFunction(() => window.localStorage.getItem('mwAppUserCampus') !== null);
    assert.deepEqual(JSON.parse((await stored())!), EASTGATE);

    await page.reload();
    await openGiving(page);
    assert.deepEqual(JSON.parse((await stored())!), EASTGATE);
    // A new form still starts at the placeholder.
    await openFund(page);
    assert.equal(await selectedCampus(page), 'Select a campus');
  });
});

test('the close control removes the form at once and brings the cards back', async () => {
  await withGivingForm(async ({ page }) => {
    await amountField(page).pressSequentially('40');
    await page.getByRole('button', { name: 'Close' }).click();
    // The short limit is what tests "at once": a form that lingers beyond 300 ms fails here.
    await amountField(page).waitFor({ state: 'detached', timeout: 300 });
    await page.getByRole('button', { name: DEFAULT_FUND }).waitFor({ state: 'visible' });

    // Chosen again, the fund's form starts empty.
    await openFund(page);
    assert.equal(await amountField(page).inputValue(), '');
    await page.getByText('Enter an amount').waitFor();
  });
});
