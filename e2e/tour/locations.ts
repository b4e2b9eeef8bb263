import {
  IN_TOWN,
  openCampus,
  openEvents,
  openLocations,
  positionFirst,
} from '../support/locations';
import { phone } from '../support/phone';
import type { TourStop } from './types';

const inTown = phone({ position: IN_TOWN });

export const stops: TourStop[] = [
  {
    name: 'locations-list',
    context: inTown,
    async reach(page) {
      await positionFirst(page);
      await openLocations(page);
      await page.getByText('1 mi', { exact: true }).waitFor();
    },
  },
  {
    name: 'locations-detail-info',
    context: inTown,
    async reach(page) {
      await openCampus(page, 'Marrowick Riverside');
      await page.getByText('Pastor Elena Marsh').waitFor();
    },
  },
  {
    name: 'locations-detail-events',
    context: inTown,
    async reach(page) {
      await openCampus(page, 'Marrowick Riverside');
      await openEvents(page, 'Worship Night');
    },
  },
  {
    name: 'locations-event-detail',
    context: inTown,
    async reach(page) {
      await openCampus(page, 'Marrowick Riverside');
      await openEvents(page, 'Worship Night');
      await page.getByText('Worship Night', { exact: true }).first().click();
      await page.getByText('Event Times').waitFor();
    },
  },
];
