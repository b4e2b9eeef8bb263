// Journeys of the broadcast's chat and the online account: a guest reading the chat, signing
// up and chatting under a name, signing in again, resetting the password, and the renewal
// of an expired sign-in.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAll, openApp, type AppSession } from './support/app';
import { openBroadcastScreen } from './support/online';
import {
  CHAT_CHANNEL,
  chatControl,
  expireSavedSignIn,
  newMember,
  nextDialog,
  signIn,
  signUp,
  type Member,
} from './support/onlineAccount';
import { isHttp, sandbox, waitForLog, waitForSubscriptions } from './support/sandbox';
import { appReady } from './support/tabs';

after(closeAll);
afterEach(() => sandbox.reset());

/** A freshly opened app with the chat switched on; no page error may occur. */
async function withChat(body: (app: AppSession) => Promise<void>): Promise<void> {
  // Gives the place in the log from which the new app's subscriptions are awaited. The chat is
  // switched on only after they are seen, so the app is already listening when the change is sent.
  const since = await sandbox.reset();
  const app = await openApp();
  try {
    await waitForSubscriptions(since);
    await sandbox.onAir(CHAT_CHANNEL, true);
    await appReady(app.page);
    await body(app);
    // Console messages are left out: browsers also log requests answered with an error status
    // there, and one test has a renewal refused on purpose.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

const chatScene = (page: Page) => page.getByTestId('chat-scene');
const callToAction = (page: Page) => page.getByTestId('chat-guest-call-to-action');
const messageInput = (page: Page) =>
  page.getByRole('textbox', { name: 'Type a message to chat...' });

/**
 * The video stays off air here; the chat's own switch is enough for the scene to appear.
 */
async function openChat(page: Page): Promise<void> {
  await openBroadcastScreen(page, 'offAir');
  await chatScene(page).waitFor({ timeout: 15000 });
}

/** Signs a new member up from the guest's call to action and waits for the chat's input. */
async function signUpFromChat(page: Page, member: Member): Promise<void> {
  await callToAction(page)
    .getByRole('button', { name: /^Sign Up$/i })
    .click();
  await page.getByTestId('sign-up-sheet').getByRole('heading', { name: 'Sign Up' }).waitFor();
  // Starts listening before the form is sent and is awaited only afterwards. Awaiting it here
  // would block, since the dialog comes from the sign-up below; starting later could miss it.
  const alert = nextDialog(page);
  await signUp(page, member);
  assert.match(await alert, /Your registration was successful/);
  // The input stands for being signed in: a guest gets the call to action in its place.
  await messageInput(page).waitFor({ timeout: 15000 });
}

async function send(page: Page, text: string): Promise<void> {
  await messageInput(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test("a guest reads the chat: the host's messages arrive, the pin shows after the next event", async () => {
  await withChat(async ({ page }) => {
    // Posted before the chat opens, so its arrival shows that earlier messages are loaded; the
    // next post shows that new ones arrive while the chat is open.
    await chatControl.post('Welcome to the service');
    await openChat(page);
    await callToAction(page).waitFor();
    await page.getByText('Welcome to the service').waitFor({ timeout: 15000 });
    assert.equal(await messageInput(page).count(), 0);

    await chatControl.post('Live now: hymn 42');
    await page.getByText('Live now: hymn 42').waitFor();
    // The host's message carries the badge.
    assert.ok((await page.getByTestId('chat-sender-badge').count()) >= 2);

    await chatControl.post('Pray with us at 11', true);
    // Looked for inside the pinned element, since the same text can also stand in the list of
    // messages.
    await page.getByTestId('chat-pinned-message').getByText('Pray with us at 11').waitFor();
    await chatControl.unpinAll();
    await page.getByTestId('chat-pinned-message').waitFor({ state: 'detached' });
  });
});

test('a new member signs up, chats as "Ana L." and sees the message come back', async () => {
  await withChat(async ({ page }) => {
    await openChat(page);
    const member = newMember();
    await signUpFromChat(page, member);
    assert.equal(await callToAction(page).count(), 0);
    await send(page, 'Hello from the pews');
    await page.getByText('Hello from the pews').waitFor();
    await page.getByText('Ana L.').first().waitFor();
    // The notes scene is the second of the signed-in scenes.
    await page.getByTestId('pager-dots').getByRole('tab').nth(1).click();
    await page.getByText('Notes', { exact: true }).first().waitFor();
  });
});

test('signed out, the member signs in again and chats', async () => {
  // Created outside both runs, so the second app can use the account made in the first. That
  // account has to outlast the sandbox reset with which the second withChat begins.
  const member = newMember('Bea', 'Quinn');
  await withChat(async ({ page }) => {
    await openChat(page);
    await signUpFromChat(page, member);
  });
  // A fresh app keeps no sign-in: the member is signed out.
  await withChat(async ({ page }) => {
    await openChat(page);
    await callToAction(page).getByText('Sign In', { exact: true }).click();
    // The wrong password goes first, so the sign-in after it also shows that a refused attempt
    // does not prevent another.
    await signIn(page, member.email, 'a-wrong-password');
    await page.getByText('Incorrect username or password. Try again.').waitFor({ timeout: 15000 });
    await signIn(page, member.email, member.password);
    await messageInput(page).waitFor({ timeout: 15000 });
    await send(page, 'Back again');
    await page.getByText('Back again').waitFor();
    // The last name is cut to its initial, so Bea Quinn appears as "Bea Q."; first() allows for
    // the name standing at several messages.
    await page.getByText('Bea Q.').first().waitFor();
  });
});

test('a reset sends the typed address, and the alert follows its success', async () => {
  await withChat(async ({ page }) => {
    const since = await sandbox.last();
    await openChat(page);
    await callToAction(page).getByText('Sign In', { exact: true }).click();
    await page.getByText('Forgot Password ?', { exact: true }).click();
    const sheet = page.getByTestId('forgot-password-sheet');
    await sheet.getByRole('heading', { name: 'Forgot Password' }).waitFor();
    // Set up before Submit, for the same reason as in signUpFromChat: the dialog may open as soon
    // as the answer arrives.
    const alert = nextDialog(page);
    await sheet.getByRole('textbox', { name: 'Email' }).fill('demo@marrowick.test');
    await sheet.getByRole('button', { name: /^Submit$/i }).click();
    assert.match(await alert, /Please check your email and follow the instructions/);
    const reset = await waitForLog(
      since,
      (entries) =>
        entries.filter(isHttp).find((e) => e.path === '/online/v1/auth/password/reset/send'),
      'the reset request',
    );
    // The whole body is compared, so a field beyond these two would fail the test.
    assert.deepEqual(reset.body, { email: 'demo@marrowick.test', origin: 'daverizudadu' });
  });
});

test('an expired sign-in is renewed at mount; a renewal that fails signs the member out', async () => {
  await withChat(async ({ page }) => {
    await openChat(page);
    await signUpFromChat(page, newMember('Cy', 'Dunn'));

    // Its time runs out: renewed when the screen opens again, and the member stays signed in.
    await chatControl.expireTokens();
    // Has to be done before the reload, because the saved sign-in is read again when the app
    // starts and the screen mounts.
    await expireSavedSignIn(page);
    let since = await sandbox.last();
    await page.reload();
    await appReady(page);
    await openChat(page);
    // Asking for status 200 matters: a renewal that was sent but refused would not satisfy the
    // wait.
    await waitForLog(
      since,
      (entries) =>
        entries
          .filter(isHttp)
          .find((e) => e.path === '/online/v1/auth/refresh' && e.status === 200),
      'the renewal',
    );
    await messageInput(page).waitFor({ timeout: 15000 });

    // Its time runs out again and the renewal is refused: signed out, the sheets offered again.
    await expireSavedSignIn(page);
    // Set before the reload, so that the renewal made at mount already meets the refusal.
    await sandbox.unauthorized('/online/v1/auth/refresh', 10);
    // Moved forward so that note requests from the signed-in part above do not count in the check
    // at the end.
    since = await sandbox.last();
    await page.reload();
    await appReady(page);
    await openChat(page);
    await callToAction(page).waitFor({ timeout: 15000 });
    assert.equal(await messageInput(page).count(), 0);
    // Read only after the call to action has appeared, when the app has already settled on being
    // signed out. Up to then, no request for notes may have gone out with the expired sign-in.
    const notes = (await sandbox.requests(since))
      .filter(isHttp)
      .filter((e) => e.path.includes('/tovo/notes'));
    assert.deepEqual(notes, []);
  });
});
