/*
 * Supplies the locations stops, from the campus list down to one event of a campus. They share one
 * phone context with a position in town, and the deeper stops walk through the same campus and
 * event, so renaming either in the sandbox data breaks several of them.
 */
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
      // The position is dealt with before the list opens, because this stop then waits for a
      // distance, "1 mi", to show.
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
      // The sermon library, kept under its tab, names a speaker of the same name.
      await page.getByText('Pastor Elena Marsh').filter({ visible: true }).first().waitFor();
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
      // This label marks the detail as open; the event's name already shows in the list.
      await page.getByText('Event Times').waitFor();
    },
  },
];
