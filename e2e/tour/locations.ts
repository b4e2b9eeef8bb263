import { openTab } from './steps';
import type { TourStop } from './types';

export const stops: TourStop[] = [
  {
    name: 'locations-tab',
    async reach(page) {
      await openTab(page, 'Locations');
      await page.getByText('Locations', { exact: true }).last().waitFor();
    },
  },
];
