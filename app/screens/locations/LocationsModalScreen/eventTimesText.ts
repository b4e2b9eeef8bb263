import type { EventRecord } from '../types';

/** The "Event Times" section: "All Day", or the start and end times in capitals on two lines. */
export function eventTimesText(event: Pick<EventRecord, 'allDay' | 'startTime' | 'endTime'>) {
  if (event.allDay) return 'All Day';
  return `Start: ${event.startTime.toUpperCase()}\nEnd: ${event.endTime.toUpperCase()}`;
}
