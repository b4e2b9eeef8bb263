/*
 * Supplies the tour's Discover stop, which opens the tab and waits for its text to show.
 */
import { openTab } from './steps';
import type { TourStop } from './types';

export const stops: TourStop[] = [
  {
    name: 'discover-tab',
    async reach(page) {
      await openTab(page, 'Discover');
      await page.getByText('Discover', { exact: true }).last().waitFor();
    },
  },
];
