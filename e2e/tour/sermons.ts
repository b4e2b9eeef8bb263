/*
 * Supplies the sermon stops: the tab, a sermon with its audio sheet, and the library with its
 * search, filter and series. The list is built in two parts, a literal and a later push, and both
 * run while the module loads, so importers see the full list. The library stops build on
 * openLibrary, and the search ones on searchFor, which calls it.
 */
import type { Page } from 'playwright-core';

import { openSermonFromSearch } from '../support/sermonDetail';
import { openTab } from './steps';
import type { TourStop } from './types';

export const stops: TourStop[] = [
  {
    name: 'sermons-tab',
    async reach(page) {
      await openTab(page, 'Sermons');
      await page.getByText('Sermons', { exact: true }).last().waitFor();
    },
  },
  // The sermon detail screen and its audio sheet.
  {
    name: 'sermon-detail',
    async reach(page) {
      await openSermonFromSearch(page, 'Still Waters Run Deep');
      await page.getByTestId('sermon-page').getByText('From the series Quiet Places').waitFor();
    },
  },
  {
    name: 'sermon-audio-sheet',
    async reach(page) {
      await openSermonFromSearch(page, 'Still Waters Run Deep');
      await page.getByRole('button', { name: 'Listen', exact: true }).click();
      // The time label shows that the sheet has its content, but it can appear while the sheet is
      // still moving, hence the pause after it.
      await page.getByText('1:30', { exact: true }).waitFor();
      // The dim's fade and the sheet's rise.
      await page.waitForTimeout(800);
    },
  },
];

// The sermon library.
async function openLibrary(page: Page): Promise<void> {
  await openTab(page, 'Sermons');
  await page.getByText('Popular Sermons').waitFor();
  // Waits for a series as well as the heading, so the library's content has arrived and not just
  // its frame.
  await page.getByLabel('Rooted').waitFor();
}

async function searchFor(page: Page, text: string): Promise<void> {
  await openLibrary(page);
  await page.getByTestId('sermon-search-input').fill(text);
  // Accepts any whole count, such as "2 results shown" or "14 results shown", so callers can
  // search for any text. The anchors reject longer lines, and a singular "1 result shown" would
  // not match.
  await page.getByText(/^\d+ results shown$/).waitFor();
}

// push extends the exported array in place; the order here is the order in the tour.
stops.push(
  {
    name: 'sermons-library-home',
    async reach(page) {
      await openLibrary(page);
      // The suggested row starts after its delay; the NEW card's preview after its fade.
      await page.getByTestId('suggested-row').getByRole('button').first().waitFor();
      // A fixed wait, since the animation leaves no text or element to wait for; it must outlast
      // the preview's start if those delays change.
      await page.waitForTimeout(3800);
    },
  },
  {
    name: 'sermons-library-search',
    reach: (page) => searchFor(page, 'the'),
  },
  {
    name: 'sermons-library-speaker-filter',
    async reach(page) {
      await searchFor(page, 'the');
      await page.getByLabel('Filter').click();
      await page.getByTestId('speaker-filter').getByText('Pastor Elena Marsh').click();
      // The count depends on the sandbox's sermons: adding one by this speaker that matches "the"
      // changes it.
      await page.getByText('2 results shown').waitFor();
    },
  },
  {
    name: 'sermons-series',
    async reach(page) {
      await openLibrary(page);
      await page.getByLabel('Rooted').click();
      await page.getByTestId('series-sermons').getByText('Deep Roots, Strong Branches').waitFor();
    },
  },
);
