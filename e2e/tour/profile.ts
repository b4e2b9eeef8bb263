import { openTab } from './steps';
import type { TourStop } from './types';

export const stops: TourStop[] = [
  {
    name: 'profile-tab',
    async reach(page) {
      await openTab(page, 'Profile');
      await page.getByText('Profile', { exact: true }).last().waitFor();
    },
  },
];
