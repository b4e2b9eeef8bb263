/*
 * Supplies the Broadcasts stops: the preview in its three states, the broadcast screen, and the
 * chat, account and notes views over it. A stop first sets the sandbox to the state it needs
 * through switches or openChat, then opens the screen and waits for something that state alone
 * should bring up. Stops that set no switch rely on the sandbox having been reset. The chat stops
 * share openChat and add their own presses on top.
 */
import type { Page } from 'playwright-core';

import {
  openBroadcasts,
  openBroadcastScreen,
  previewCard,
  standInPlayers,
} from '../support/online';
import {
  CHAT_CHANNEL,
  chatControl,
  openSignIn,
  showNotesScene,
  signInAsDemo,
} from '../support/onlineAccount';
import { sandbox, waitForSubscriptions } from '../support/sandbox';

import type { TourStop } from './types';

/**
 * Channel names handed to sandbox.onAir; they have to match the names the app subscribes to, or a
 * switch changes nothing on screen.
 */
const VIDEO = 'on-air-mobile-app-video-v1';
const HIDE_OFF_AIR = 'hide-off-air-provider-v1';
const SALVATION = 'on-air-salvation-v1';

/** Sets the on-air switches once the app follows them (the sandbox was just reset). */
async function switches(on: Record<string, boolean>): Promise<void> {
  await waitForSubscriptions(0);
  // Switches go out one after another in key order, each awaited before the next, so {
  // [HIDE_OFF_AIR]: true, [SALVATION]: true } hides the off-air view first.
  for (const [channel, live] of Object.entries(on)) await sandbox.onAir(channel, live);
}

// The Broadcasts view, the broadcast screen and its sheets.
export const stops: TourStop[] = [
  {
    name: 'broadcasts-live',
    async reach(page) {
      await switches({ [VIDEO]: true });
      await openBroadcasts(page);
      await previewCard(page, 'live').waitFor();
      await page.getByTestId('schedule-entry').first().waitFor();
    },
  },
  {
    name: 'broadcasts-off-air',
    // No switch is set here: off air is what the reset sandbox gives.
    async reach(page) {
      await openBroadcasts(page);
      await previewCard(page, 'offAir').waitFor();
      await page.getByTestId('schedule-entry').first().waitFor();
    },
  },
  {
    name: 'broadcasts-splash',
    async reach(page) {
      await switches({ [HIDE_OFF_AIR]: true });
      await openBroadcasts(page);
      await previewCard(page, 'splash').waitFor();
      await page.getByTestId('schedule-entry').first().waitFor();
    },
  },
  {
    name: 'broadcast-screen-live',
    async reach(page) {
      await standInPlayers(page);
      await switches({ [VIDEO]: true });
      await openBroadcastScreen(page, 'live');
      // This waits for the frame element inside the video area, not for anything the frame plays.
      await page.getByTestId('broadcast-video').locator('iframe').waitFor();
      await page.getByText('About Marrowick Church').waitFor();
    },
  },
  {
    name: 'broadcast-screen-salvation',
    async reach(page) {
      await switches({ [HIDE_OFF_AIR]: true, [SALVATION]: true });
      await openBroadcastScreen(page, 'splash');
      await page.getByTestId('broadcast-splash').waitFor();
      await page.getByRole('button', { name: /^Respond Now/i }).waitFor();
    },
  },
  {
    name: 'broadcast-screen-bible',
    async reach(page) {
      await standInPlayers(page);
      await openBroadcastScreen(page, 'offAir');
      // nth counts from zero, so this presses the second dot.
      await page.getByTestId('pager-dots').getByRole('tab').nth(1).click();
      // The text sits two frames deep: a frame inside the page's own frame. A locator on the page
      // doesn't look into frames, so each level needs its own frameLocator.
      const bible = page.frameLocator('[data-testid="bible-page"] iframe').frameLocator('iframe');
      await bible.getByText('Matthew 1').waitFor({ timeout: 15000 });
    },
  },

  // The chat, the account sheets and the notes.
  ...chatStops(),
];

/** The broadcast screen with the chat on and a few messages of the host, one pinned. */
async function openChat(page: Page): Promise<void> {
  // The chat switch and the posts come before the screen opens, so the messages are already
  // waiting when the chat loads. The pinned one is posted last, and its appearance is the sign
  // that the chat is ready for the stop's own steps.
  await switches({ [CHAT_CHANNEL]: true });
  await chatControl.post('Welcome to Marrowick Church Online! Say hello in the chat.');
  await chatControl.post('We are starting in five minutes. Grab a coffee and invite a friend.');
  await chatControl.post(
    'Join us at 11 for prayer: https://example.org/marrowick-sandbox/prayer',
    true,
  );
  await standInPlayers(page);
  await openBroadcastScreen(page, 'offAir');
  await page.getByTestId('chat-pinned-message').waitFor({ timeout: 15000 });
}

/**
 * stops calls this while the module loads, above this point. That works because function
 * declarations are hoisted; a const arrow function here would throw a ReferenceError.
 */
function chatStops(): TourStop[] {
  return [
    {
      name: 'broadcast-chat-guest',
      async reach(page) {
        await openChat(page);
        await page.getByTestId('chat-guest-call-to-action').waitFor();
      },
    },
    {
      name: 'broadcast-sign-in-sheet',
      async reach(page) {
        await openChat(page);
        await openSignIn(page);
      },
    },
    {
      name: 'broadcast-forgot-password-sheet',
      async reach(page) {
        await openChat(page);
        await openSignIn(page);
        await page.getByText('Forgot Password ?', { exact: true }).click();
        // The heading is looked up inside the sheet, so the link just pressed, "Forgot Password
        // ?", can't satisfy the wait.
        await page
          .getByTestId('forgot-password-sheet')
          .getByRole('heading', { name: 'Forgot Password' })
          .waitFor();
      },
    },
    {
      name: 'broadcast-sign-up-sheet',
      async reach(page) {
        await openChat(page);
        // Scoped to the guest card and matched as a whole label in any case, so "SIGN UP" fits and
        // a longer label doesn't.
        await page
          .getByTestId('chat-guest-call-to-action')
          .getByRole('button', { name: /^Sign Up$/i })
          .click();
        await page.getByTestId('sign-up-sheet').getByRole('heading', { name: 'Sign Up' }).waitFor();
      },
    },
    {
      name: 'broadcast-chat-member',
      async reach(page) {
        await openChat(page);
        // Signing in comes before the message box is used: this stop pictures a member, where the
        // guest stop shows a call to action.
        await signInAsDemo(page);
        await page.getByRole('textbox', { name: 'Type a message to chat...' }).fill('Amen!');
        await page.getByRole('button', { name: 'Send' }).click();
        await page.getByText('Amen!').waitFor();
      },
    },
    {
      name: 'broadcast-notes',
      async reach(page) {
        await openChat(page);
        await signInAsDemo(page);
        await showNotesScene(page);
        await page.getByTestId('note-row').first().waitFor({ timeout: 15000 });
      },
    },
    {
      name: 'broadcast-note-editor',
      async reach(page) {
        await openChat(page);
        await signInAsDemo(page);
        await showNotesScene(page);
        // The click itself waits for the first row to appear, so no separate wait is needed before
        // it.
        await page.getByTestId('note-row').first().click();
        await page.getByTestId('note-sheet').getByText('sandbox').waitFor({ timeout: 15000 });
      },
    },
  ];
}
