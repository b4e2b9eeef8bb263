/*
 * Drives the Profile tab in a real page: verification by e-mail or text, the way out after refused
 * details, the links in settings and the switch to staging. A journey runs inside withApp, which
 * opens the app, runs the steps, then fails on page or console errors the test did not announce.
 * Steps are checked twice, by what the page shows and by what the sandbox logged. For the log a
 * test takes a mark with sandbox.last() before acting and passes it to calls(), which waits for
 * requests to one path after that mark.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp, type AppSession } from './support/app';
import { catchOutside } from './support/outside';
import {
  enterCode,
  enterEmail,
  enterPhone,
  next,
  openProfile,
  SANDBOX_CODE,
  startVerification,
  verifyByEmail,
  waitForBarcodeSheet,
} from './support/profile';
import { isHttp, sandbox, waitForLog, type LoggedHttp } from './support/sandbox';

after(closeAll);
beforeEach(async () => {
  await sandbox.reset();
});

const SEND = '/cc/v2/validationCode/sendValidationCode';
const CONFIRM = '/cc/v2/validationCode/receiveConfirmationCode';
const PASS = '/cc/v2/passSlot/getPass';
const HELP_FORM = 'https://forms.marrowick.church/keytag-help';

function calls(since: number, path: string) {
  return waitForLog(
    since,
    (entries) => {
      // Returns undefined while nothing matches, because an empty array is truthy and would end
      // the wait at once. Callers can therefore destructure the first element without checking for
      // it.
      const found = entries.filter(isHttp).filter((e) => e.path === path) as LoggedHttp[];
      return found.length > 0 ? found : undefined;
    },
    path,
  );
}

/** Runs a journey; the only console errors allowed are the refusals it provokes on purpose. */
async function withApp(run: (app: AppSession) => Promise<void>, refused: string[] = []) {
  const app = await openApp();
  try {
    await run(app);
    // A console line is excused only if it reports a 400 and names one of the refused paths. With
    // [CONFIRM] allowed, a 400 on SEND still fails the test, and with the default empty list
    // nothing is excused.
    const provoked = (line: string) =>
      line.includes('status of 400') && refused.some((path) => line.includes(path));
    // Page errors are never filtered, only console errors are. The check comes after the journey,
    // so a failed step is reported first, and the app is closed either way.
    assert.deepEqual([...app.errors, ...app.consoleErrors.filter((line) => !provoked(line))], []);
  } finally {
    await app.close();
  }
}

/** The verification is over and the tab is usable: cards back, settings reachable. */
async function expectTabUsable(page: Page) {
  await page.getByLabel('My Keytag').waitFor();
  // Seeing the cards is not enough, as the panel could still lie over them, so its absence is
  // checked as well.
  assert.equal(await page.getByTestId('verification-panel').count(), 0);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Report a Problem').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  // The trip to settings ends back on the cards, so a caller can start another verification
  // straight away.
  await page.getByLabel('My Keytag').waitFor();
}

test('verifying by e-mail shows the keytag barcode and the wallet pass link', async () => {
  await withApp(async ({ page }) => {
    // Catching starts before any link is pressed, so the wallet address opened at the end is not
    // missed.
    const outside = await catchOutside(page);
    const since = await sandbox.last();
    await verifyByEmail(page, 'member@marrowick.test');

    const [send] = await calls(since, SEND);
    assert.equal(send.status, 200);
    // The list is compared in order and in full, so an added, missing or moved form field fails
    // here.
    assert.deepEqual(send.formFields, ['type', 'email', 'origin']);
    const [confirm] = await calls(since, CONFIRM);
    assert.equal(confirm.status, 200);
    const [pass] = await calls(since, PASS);
    assert.equal(pass.status, 200);
    assert.equal(await page.getByTestId('barcode').count(), 1);

    await page.getByLabel('Add to wallet').click();
    // Links open with https forced, the sandbox's own address too.
    const opened = await outside.waitForOpened(/\/media\/wallet-pass\.png$/);
    // The port is left open as digits, while scheme, host and path are fixed.
    assert.match(opened, /^https:\/\/127\.0\.0\.1:\d+\/media\/wallet-pass\.png$/);
  });
});

test('verifying by text sends the number without its dialling code', async () => {
  await withApp(async ({ page }) => {
    const since = await sandbox.last();
    await openProfile(page);
    await startVerification(page);
    await enterPhone(page, '2025550143');
    // The page repeats the number as typed, without a dialling code. The code travels in a form
    // field of its own, mobile_dialing_code, next to to_number.
    await page.getByText('We sent a 6 digit code to 2025550143').waitFor();
    const [send] = await calls(since, SEND);
    assert.equal(send.status, 200);
    assert.deepEqual(send.formFields, [
      'type',
      'to_number',
      'mobile_dialing_code',
      'from_whatsapp',
      'origin',
    ]);
    await enterCode(page, SANDBOX_CODE);
    await waitForBarcodeSheet(page);
    // Nothing is read from the result: the wait itself proves that the pass was requested.
    await calls(since, PASS);
  });
});

test('a wrong code leads to the help form; a fresh code and the right one then verify', async () => {
  await withApp(
    async ({ page }) => {
      const outside = await catchOutside(page);
      const since = await sandbox.last();
      await openProfile(page);
      await startVerification(page);
      await enterEmail(page, 'typo@marrowick.test');
      await enterCode(page, '111111');
      await page.getByText('There seems to be a problem').waitFor();
      const [wrong] = await calls(since, CONFIRM);
      assert.equal(wrong.status, 400);

      await page.getByRole('button', { name: 'Open Form' }).click();
      await outside.waitForOpened(HELP_FORM);
      await expectTabUsable(page);

      // A second mark is needed because the test reads the first match. Counted from the earlier
      // mark, that would be the 400 of the wrong code and not the 200 expected now.
      const again = await sandbox.last();
      await startVerification(page);
      await enterEmail(page, 'typo@marrowick.test');
      await enterCode(page, SANDBOX_CODE);
      await waitForBarcodeSheet(page);
      const [right] = await calls(again, CONFIRM);
      assert.equal(right.status, 200);
    },
    [CONFIRM],
  );
});

test('bad contact details always leave a way forward, never a spinner', async () => {
  await withApp(
    async ({ page }) => {
      const since = await sandbox.last();
      await openProfile(page);
      await startVerification(page);

      // A number too short for the service: the e-mail way comes up instead.
      await enterPhone(page, '12');
      await page.getByText("What's your email?").waitFor();
      // The first request after the mark is the one for "12", so its status is the refusal that
      // brought up the e-mail view.
      const [refused] = await calls(since, SEND);
      assert.equal(refused.status, 400);

      // An address without "@": the error view, with the help form.
      await page.getByLabel('Email').fill('member.marrowick.test');
      await next(page);
      await page.getByText('There seems to be a problem').waitFor();
      // The error view is already visible here, so a loading cover still counted would be one left
      // lying over it.
      assert.equal(await page.getByTestId('loading-cover').count(), 0);

      await page.getByRole('link', { name: 'Dismiss' }).click();
      await expectTabUsable(page);

      // The code view's "Next" without a code keeps the code view.
      await startVerification(page);
      await enterPhone(page, '2025550143');
      await page.getByText('Enter your code').waitFor();
      await next(page);
      // The code view is already showing, so waiting for its text alone would pass at once. The
      // pause gives a wrong change of view time to happen before the text is looked for again.
      await page.waitForTimeout(300);
      await page.getByText('Enter your code').waitFor();
      assert.equal(await page.getByTestId('loading-cover').count(), 0);
    },
    [SEND],
  );
});

test('settings: the legal pages, help and the problem report go outside the app', async () => {
  await withApp(async ({ page }) => {
    const outside = await catchOutside(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    // The rows are pressed one after another without going back, so the settings view has to stay
    // in place after each link.
    for (const [row, address] of [
      ['Privacy Policy', 'https://marrowick.church/app/privacy-policy'],
      ['Terms of Use', 'https://marrowick.church/app/terms-of-use'],
      ['Help', 'https://marrowick.church/app-help'],
      ['Report a Problem', 'mailto:app-support@marrowick.test?subject=&body='],
    ]) {
      await page.getByRole('button', { name: row }).click();
      await outside.waitForOpened(address);
    }
  });
});

test('developer mode switches to staging, and the app restarts on the staging addresses', async () => {
  await withApp(async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const version = page.getByRole('button', { name: 'App Version' });
    // The password field is filled in only after seven presses on the version row.
    for (let i = 0; i < 7; i += 1) await version.click();
    await page.getByLabel('Password').fill('sandbox-dev-password');
    // The wait is set up before the click that leads to the alert. An event fired before anyone
    // listens would be lost.
    const welcomed = page.waitForEvent('dialog');
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = await welcomed;
    assert.equal(alert.message(), 'Authenticated\n\nWelcome Digital Ninja');
    // Once a test listens for dialogs, Playwright leaves them open until they are answered, and an
    // open alert blocks the page.
    await alert.accept();
    await page.getByText('Ninja Mode').waitFor();

    // As with the alert, the wait for the load comes before the click that causes it.
    const reloaded = page.waitForEvent('load', { timeout: 15000 });
    await page.getByRole('button', { name: 'Set env to staging' }).click();
    await reloaded;
    // Marked after the reload, so requests the app sent to production before the switch do not
    // count in the last check.
    const since = await sandbox.last();

    // The app has started again in staging: the switch now offers production.
    await openProfile(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Set env to production').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await startVerification(page);
    await enterEmail(page, 'staging@marrowick.test');
    await page.getByText('Enter your code').waitFor();
    const [send] = await calls(since, '/cc-staging/v2/validationCode/sendValidationCode');
    assert.equal(send.status, 200);
    // Reaching staging is half of the proof; the other half is that nothing went to production.
    // The prefix '/cc/v2/' does not match '/cc-staging/v2/...', so the staging requests do not
    // trip this filter.
    const production = (await sandbox.requests(since))
      .filter(isHttp)
      .filter((e) => e.path.startsWith('/cc/v2/'));
    assert.deepEqual(production, []);
  });
});
