import { discoverPosts, networkCards, openDiscover } from '../support/discover';
import type { TourStop } from './types';

export const stops: TourStop[] = [
  {
    name: 'discover-tab',
    async reach(page) {
      await openDiscover(page);
      await discoverPosts(page).first().getByRole('link').waitFor();
    },
  },
  {
    name: 'discover-social',
    async reach(page) {
      await openDiscover(page);
      await networkCards(page).first().scrollIntoViewIfNeeded();
      await page.getByText('Social Media').scrollIntoViewIfNeeded();
    },
  },
];
