// Journeys of the signed-in member's notes beside the broadcast: create, edit, close, reopen,
// and delete behind its confirmation.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp } from './support/app';
import { openBroadcastScreen } from './support/online';
import {
  CHAT_CHANNEL,
  newMember,
  nextDialog,
  showNotesScene,
  signUp,
} from './support/onlineAccount';
import { isHttp, sandbox, waitForLog, waitForSubscriptions } from './support/sandbox';
import { appReady } from './support/tabs';

after(closeAll);
afterEach(() => sandbox.reset());

/**
 * Both locators are built anew on each call and resolved when used, so they can be called before
 * the row or the sheet exists and still find it after a re-render.
 */
const noteRows = (page: Page) => page.getByTestId('note-row');
const noteBody = (page: Page) =>
  page.getByTestId('note-sheet').getByRole('textbox', { name: 'Note', exact: true });

/** Signs a new member up on the broadcast screen and shows the notes scene. */
async function openNotes(page: Page): Promise<void> {
  await openBroadcastScreen(page, 'offAir');
  await page
    .getByTestId('chat-guest-call-to-action')
    .getByRole('button', { name: /^Sign Up$/i })
    .click();
  // The dialog promise is taken before the sign-up and awaited after it, so an alert raised while
  // signing up is still caught.
  const alert = nextDialog(page);
  await signUp(page, newMember('Dee', 'Evans'));
  await alert;
  // The message box is the sign that the chat has taken the member in. The notes scene is opened
  // only after that.
  await page
    .getByRole('textbox', { name: 'Type a message to chat...' })
    .waitFor({ timeout: 15000 });
  await showNotesScene(page);
  // The empty-list text proves that the member starts without notes, which the count of one after
  // "New note" relies on.
  await page.getByText("You currently don't have any notes.").waitFor({ timeout: 15000 });
}

test('a note is created, edited, closed, reopened with its text, and deleted behind its alert', async () => {
  // This mark is older than the app's start, so the wait for subscriptions below takes in those
  // made while starting.
  const since = await sandbox.reset();
  const app = await openApp();
  const { page } = app;
  try {
    await waitForSubscriptions(since);
    await sandbox.onAir(CHAT_CHANNEL, true);
    await appReady(page);
    await openNotes(page);

    await page.getByRole('button', { name: 'New note' }).click();
    await noteRows(page).first().waitFor({ timeout: 15000 });
    assert.equal(await noteRows(page).count(), 1);

    await noteRows(page).first().click();
    await noteBody(page).waitFor();
    await noteBody(page).click();
    await page.getByText('Minimize').waitFor();
    await noteBody(page).pressSequentially('Grace upon grace');
    // The mark is taken after typing and before closing. The search for the update starts from
    // here, and so does the count of deletions further down.
    const mark = await sandbox.last();
    await page.getByTestId('note-editor-close').click(); // Minimize
    // One button does both steps. Its label has to turn from "Minimize" to "Close" before the
    // second click, or that click could land while the first is still being handled.
    await page.getByText('Close', { exact: true }).waitFor();
    await page.getByTestId('note-editor-close').click(); // Close
    const saved = await waitForLog(
      mark,
      (entries) =>
        entries
          .filter(isHttp)
          .find((e) => e.method === 'PATCH' && e.path.includes('/notes/update/')),
      'the update',
    );
    assert.match(JSON.stringify(saved.body), /Grace upon grace/);
    await page.getByText('Grace upon grace').first().waitFor({ timeout: 15000 }); // the list's preview

    // Reopened: the text is there.
    await noteRows(page).first().click();
    await noteBody(page).getByText('Grace upon grace').waitFor();

    // Delete, then No: nothing changes.
    const removals = async () =>
      (await sandbox.requests(mark)).filter(isHttp).filter((e) => e.method === 'DELETE').length;
    let dialog = nextDialog(page, false);
    await page.getByRole('button', { name: 'Delete note' }).click();
    assert.match(await dialog, /Delete Note/);
    assert.equal(await removals(), 0);
    // Yes: removed, and the list fetched again.
    dialog = nextDialog(page, true);
    await page.getByRole('button', { name: 'Delete note' }).click();
    await dialog;
    await page.getByText("You currently don't have any notes.").waitFor({ timeout: 15000 });
    // The count still runs from the same mark, so exactly one DELETE covers both attempts: none
    // for the "No" and one for the "Yes".
    assert.equal(await removals(), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
