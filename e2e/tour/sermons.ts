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
];
