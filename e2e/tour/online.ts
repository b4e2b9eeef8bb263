import {
  openBroadcasts,
  openBroadcastScreen,
  previewCard,
  standInPlayers,
} from '../support/online';
import { sandbox, waitForSubscriptions } from '../support/sandbox';
import type { TourStop } from './types';

const VIDEO = 'on-air-mobile-app-video-v1';
const HIDE_OFF_AIR = 'hide-off-air-provider-v1';
const SALVATION = 'on-air-salvation-v1';

/** Sets the on-air switches once the app follows them (the sandbox was just reset). */
async function switches(on: Record<string, boolean>): Promise<void> {
  await waitForSubscriptions(0);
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
      await page.getByTestId('pager-dots').getByRole('tab').nth(1).click();
      const bible = page.frameLocator('[data-testid="bible-page"] iframe').frameLocator('iframe');
      await bible.getByText('Matthew 1').waitFor({ timeout: 15000 });
    },
  },
];
