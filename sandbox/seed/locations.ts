// Made-up campuses and their events.
import type { MediaUrl } from '../media/manifest';

/**
 * The order is part of the data. buildEvents names campuses by their index here, buildLocations
 * picks staff names by it, and index 4 is treated as the campus that has not opened. Append new
 * entries rather than inserting them.
 */
export const CAMPUSES = [
  { name: 'Marrowick Riverside', lat: 39.9612, lng: -82.9988, street: '100 Riverbend Way' },
  { name: 'Marrowick Northgate', lat: 40.0992, lng: -83.0146, street: '2200 Northgate Blvd' },
  { name: 'Marrowick Eastfield', lat: 39.9523, lng: -82.8146, street: '45 Orchard Lane' },
  { name: 'Marrowick Hillcrest', lat: 40.2388, lng: -83.3663, street: '9 Summit Road' },
  { name: 'Marrowick Lakeshore', lat: 0, lng: 0, street: '1 Harbor Street' },
];

export function buildLocations(media: MediaUrl): Record<string, unknown>[] {
  // The index drives most of the variation. Campus 0 alone has a Wednesday service; campus 4 has
  // no times and is marked as coming soon. The street without its number becomes the intersection,
  // so "100 Riverbend Way" gives "Riverbend Way &amp; Main Street" with the entity left encoded.
  // Staff pictures repeat after three, so index 3 uses staff-1.png again. A sixth campus would
  // need a sixth staff name, or staffName would be undefined.
  return CAMPUSES.map((c, i) => ({
    objectID: `location-${i + 1}`,
    locationName: c.name,
    locationAddress: `${c.street}<br />\r\nSandbox City, OH 4300${i}\n\n`,
    locationTimes:
      i === 4
        ? []
        : [
            { location_day: 'Sunday', location_time: '9:00 AM' },
            { location_day: 'Sunday', location_time: '11:00 AM' },
            ...(i === 0 ? [{ location_day: 'Wednesday', location_time: '7:00 PM' }] : []),
          ],
    locationLatitude: c.lat,
    locationLongitude: c.lng,
    locationMapLink: `https://example.org/maps?q=${encodeURIComponent(c.street)}`,
    locationIntersection: `${c.street.split(' ').slice(1).join(' ')} &amp; Main Street`,
    locationParking: 'https://example.org/marrowick-sandbox/parking',
    locationExperiences: 'Kids, students and adults; coffee in the lobby.',
    locationDuration: '75 minutes',
    locationHeaderImage: media(`campus-${i + 1}.png`),
    locationThumbnail: media(`campus-${i + 1}.png`),
    staffName: [
      'Pastor Elena Marsh',
      'Pastor Tobias Reed',
      'Rev. Miriam Okafor',
      'Pastor Daniel Hale',
      'Pastor Ruth Amsel',
    ][i],
    staffEmail: `campus${i + 1}@marrowick.test`,
    staffThumbnail: media(`staff-${(i % 3) + 1}.png`),
    locationComingSoon: i === 4,
  }));
}

/**
 * Reads the date in UTC, so the result does not depend on the machine's time zone. Months count
 * from 0, hence the + 1: 1 June 2026 gives "06-01-2026".
 */
function mmddyyyy(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}-${d.getUTCFullYear()}`;
}

/** Events over the coming weeks, counted from `now` so that they stay upcoming. */
export function buildEvents(media: MediaUrl, now: Date): Record<string, unknown>[] {
  // Adds whole days of 86400000 ms. Since the dates are read in UTC, where no clock change
  // shortens a day, n steps always move the calendar by n days.
  const day = (n: number) => new Date(now.getTime() + n * 86400000);
  // The campuses are indexes into CAMPUSES, and one out of range would throw when its name is
  // read. The extra fields are spread last and replace whole values without merging, so a nested
  // object has to be given complete. Pictures go round by id: event 3 uses event-1.png, event 4
  // uses event-2.png.
  const event = (
    id: number,
    title: string,
    inDays: number,
    campuses: number[],
    extra: Record<string, unknown> = {},
  ) => ({
    objectID: `event-${id}`,
    id,
    title,
    description: `<p><strong>${title}</strong> at the sandbox church. [caption]Bring a friend.[/caption]</p>`,
    featuredImage: media(`event-${(id % 3) + 1}.png`),
    headerImage: media(`event-${(id % 3) + 1}.png`),
    link: `https://example.org/marrowick-sandbox/events/${id}`,
    buttonText: 'Register',
    buttonLink: `https://example.org/marrowick-sandbox/events/${id}/register`,
    allDay: false,
    eventTimesAndDates: {
      event_start_date: mmddyyyy(day(inDays)),
      event_end_date: mmddyyyy(day(inDays)),
      event_start_time: '7:00 pm',
      event_end_time: '8:30 pm',
    },
    locations: campuses.map((i) => ({ post_title: CAMPUSES[i].name })),
    sharables: false,
    ...extra,
  });
  // The events are not in date order: the third comes in 3 days, the first in 5. Family Picnic
  // replaces eventTimesAndDates, so it has no event_end_date at all and empty times. The two
  // Worship Nights share a title and differ by id. None takes place at campus 4, which is still to
  // open.
  return [
    event(1, 'Worship Night', 5, [0, 1]),
    event(2, 'Family Picnic', 12, [0], {
      allDay: true,
      eventTimesAndDates: {
        event_start_date: mmddyyyy(day(12)),
        event_start_time: '',
        event_end_time: '',
      },
    }),
    event(3, 'Newcomers Lunch', 3, [1]),
    event(4, 'Men’s Breakfast', 9, [2], { buttonText: '', buttonLink: '' }),
    event(5, 'Volunteer Training', 15, [2, 3]),
    event(6, 'Worship Night', 19, [3]),
    event(7, 'Women’s Bible Study', 7, [0, 2, 3]),
  ];
}

// ---- Campuses and events with the faults the index is known to hold: missing or zero
// coordinates, a missing address, markup inside the address, a date that is no date.

/** Campus records whose fields are missing or malformed, after the regular ones. */
export function buildUnusualLocations(media: MediaUrl): Record<string, unknown>[] {
  // Holds just the fields that all three records share; what a record lacks is left out of its own
  // part below. The prefix in objectID keeps these ids apart from location-1 to location-5. The
  // picture number is n % 5 + 1, so record 1 shows campus-2.png.
  const base = (n: number, name: string) => ({
    objectID: `location-unusual-${n}`,
    locationName: name,
    locationTimes: [{ location_day: 'Sunday', location_time: '10:00 AM' }],
    locationHeaderImage: media(`campus-${(n % 5) + 1}.png`),
    locationThumbnail: media(`campus-${(n % 5) + 1}.png`),
    locationComingSoon: false,
  });
  // Missing fields are absent keys, not empty strings or zeros. The first record thus has no
  // latitude to read, unlike Marrowick Lakeshore, whose coordinates are present but 0. Both cases
  // need handling by whatever reads them.
  return [
    {
      // No coordinates at all, and a name with characters that mean something in patterns.
      ...base(1, 'Marrowick Westbrook (Online)'),
      locationAddress: '12 Westbrook Court\nSandbox City, OH 43011',
      locationExperiences: 'Watch together every Sunday.',
      staffName: 'Pastor Ada Quill',
      staffEmail: 'westbrook+pastor@marrowick.test',
      staffThumbnail: media('staff-1.png'),
    },
    {
      // No address, no parking and no pastor's e-mail address.
      ...base(2, 'Marrowick Pinecrest'),
      locationLatitude: 40.0582,
      locationLongitude: -82.7412,
      locationIntersection: 'Pine &amp; Crest',
      staffName: 'Pastor Lena Fry',
      staffThumbnail: media('staff-2.png'),
    },
    {
      // Markup inside the address lines, and an e-mail address that needs encoding.
      ...base(3, 'Marrowick Old Mill'),
      locationAddress:
        '<p>7 Mill Race Road</p><br />\r\n<strong>Sandbox City</strong>, OH 43009<br>\n',
      locationLatitude: 39.8912,
      locationLongitude: -83.1203,
      locationParking: 'https://example.org/marrowick-sandbox/parking?campus=old mill&lot=2',
      staffName: 'Pastor Sam Ode',
      staffEmail: 'old.mill?cc=everyone@marrowick.test',
      staffThumbnail: media('staff-3.png'),
    },
  ];
}

/** Events of the unusual campuses: one whose date the index garbled. */
export function buildUnusualEvents(media: MediaUrl): Record<string, unknown>[] {
  // Takes no current time because its start date is plain text. The id 901 stays clear of the
  // regular events' 1 to 7, there is no end date or link, and the location name has to equal the
  // third unusual campus's name for a filter on that campus to find the event.
  return [
    {
      objectID: 'event-unusual-1',
      id: 901,
      title: 'Harvest Supper',
      description: '<p>Dates to be announced.</p>',
      featuredImage: media('event-1.png'),
      headerImage: media('event-1.png'),
      buttonText: '',
      buttonLink: '',
      allDay: false,
      eventTimesAndDates: {
        event_start_date: 'TBA',
        event_start_time: '6:00 pm',
        event_end_time: '8:00 pm',
      },
      locations: [{ post_title: 'Marrowick Old Mill' }],
    },
  ];
}
