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
      await page.getByText('1:30', { exact: true }).waitFor();
      // The dim's fade and the sheet's rise.
      await page.waitForTimeout(800);
    },
  },
];
