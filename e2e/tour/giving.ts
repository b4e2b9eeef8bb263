import { openTab } from './steps';
import type { TourStop } from './types';

export const stops: TourStop[] = [
  {
    name: 'giving-tab',
    async reach(page) {
      await openTab(page, 'Giving');
      await page.getByText('Giving', { exact: true }).last().waitFor();
    },
  },
];
