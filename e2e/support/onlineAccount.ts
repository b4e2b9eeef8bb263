// The broadcast's chat, the online account's sheets and the sandbox's chat controls.
import type { Page } from 'playwright-core';

import { sandboxUrl } from './sandbox';

async function control(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${sandboxUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const data = await res.json();
  if (!res.ok) throw new Error(`sandbox POST ${path}: ${res.status} ${JSON.stringify(data)}`);
  return data;
}

export const chatControl = {
  /** A message from the online host into the broadcast's chat, pinned when asked. */
  post: (text: string, pin = false) => control('/control/chat', { text, pin }),
  unpinAll: () => control('/control/chat/unpin', {}),
  /** Every token issued so far expires (sign-ins can still be renewed). */
  expireTokens: () => control('/control/expire-tokens', {}),
};

export const CHAT_CHANNEL = 'on-air-mobile-app-chat-v1';

/** A new member's sign-up details; the address is new on every call. */
export function newMember(first = 'Ana', last = 'Lopez') {
  const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  return {
    first,
    last,
    email: `member-${id}@marrowick.test`,
    phone: '5550123',
    password: 'sandbox-member-password',
  };
}

export type Member = ReturnType<typeof newMember>;

const field = (page: Page, sheet: string, name: string) =>
  page.getByTestId(sheet).getByRole('textbox', { name, exact: true });

/** Fills in the sign-up sheet (already open) and submits it. */
export async function signUp(page: Page, member: Member): Promise<void> {
  const sheet = 'sign-up-sheet';
  await field(page, sheet, 'First Name').fill(member.first);
  await field(page, sheet, 'Last Name').fill(member.last);
  await field(page, sheet, 'Email').fill(member.email);
  await field(page, sheet, 'Phone Number').fill(member.phone);
  await field(page, sheet, 'Password').fill(member.password);
  await field(page, sheet, 'Confirm Password').fill(member.password);
  await page
    .getByTestId(sheet)
    .getByRole('button', { name: /^Submit$/i })
    .click();
}

/** Fills in the sign-in sheet (already open) and submits it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const sheet = 'sign-in-sheet';
  await field(page, sheet, 'Email').fill(email);
  await field(page, sheet, 'Password').fill(password);
  await page
    .getByTestId(sheet)
    .getByRole('button', { name: /^Submit$/i })
    .click();
}

/** Accepts the next browser dialog (the app's alerts) and gives its text. */
export function nextDialog(page: Page, accept = true): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      const text = dialog.message();
      void (accept ? dialog.accept() : dialog.dismiss());
      resolve(text);
    });
  });
}

/** Moves the saved sign-in's expiry into the past, as if its time had run out. */
export async function expireSavedSignIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const key = 'persist:dataToPersist';
    const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
    const online = JSON.parse(saved.online ?? '{}');
    if (online.onlineUserToken)
      online.onlineUserToken.expires_in = Math.floor(Date.now() / 1000) - 1;
    saved.online = JSON.stringify(online);
    localStorage.setItem(key, JSON.stringify(saved));
  });
}

/** The sandbox's demo account (it has one note). */
export const DEMO = { email: 'demo@marrowick.test', password: 'sandbox-demo-password' };

/** Opens the sign-in sheet from the guest's call to action of the chat. */
export async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('chat-guest-call-to-action').getByText('Sign In', { exact: true }).click();
  await page
    .getByTestId('sign-in-sheet')
    .getByRole('heading', { name: 'Marrowick Church Online' })
    .waitFor();
}

/** Signs in with the demo account from the chat and waits for the chat's input. */
export async function signInAsDemo(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, DEMO.email, DEMO.password);
  await page
    .getByRole('textbox', { name: 'Type a message to chat...' })
    .waitFor({ timeout: 15000 });
}

/** Shows the notes scene and waits until the pager has come to rest on it. */
export async function showNotesScene(page: Page): Promise<void> {
  await page.getByTestId('pager-dots').getByRole('tab').nth(1).click();
  const heading = page.getByTestId('notes-scene').getByText('Notes', { exact: true });
  await heading.waitFor();
  for (let i = 0; i < 50; i++) {
    const box = await heading.boundingBox();
    if (box && box.x >= 0 && box.x < 40) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the pager did not come to rest on the notes scene');
}
