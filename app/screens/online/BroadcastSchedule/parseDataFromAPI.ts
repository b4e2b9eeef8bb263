import type { OnlineEvent } from '../../../core/api/types';
import { isRecord } from '../../../core/utils/isRecord';
import { md5Hex } from '../../../core/utils/md5Hex';

/** One row of the schedule: an `OnlineEvent` with its start as a local date. */
export interface ScheduleEntry {
  id: OnlineEvent['id'];
  event_description: string;
  event_title: string;
  is_live: boolean;
  day: string;
  time: string;
  /** The start in the device's time zone; absent when the service sent no usable `sort`. */
  sort?: Date;
}

/** One block of the schedule: the events of one day group, in the service's order. */
export interface ScheduleGroup {
  /** MD5 hex digest of the first event's id, written as text. */
  id: string;
  events: ScheduleEntry[];
}

// The service's records are shown as they come; a field of the wrong kind shows as nothing
// rather than reaching the text components.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function startOf(sort: unknown): Date | undefined {
  return typeof sort === 'number' && Number.isFinite(sort) ? new Date(sort * 1000) : undefined;
}

function toEntry(event: Record<string, unknown>): ScheduleEntry {
  return {
    id: typeof event.id === 'number' ? event.id : text(event.id),
    event_description: text(event.event_description),
    event_title: text(event.event_title),
    is_live: event.is_live === true,
    day: text(event.day),
    time: text(event.time),
    sort: startOf(event.sort),
  };
}

/** The schedule blocks of `onlineEvents`: one per day group that holds events, in order. */
export function parseDataFromAPI(onlineEvents: unknown): ScheduleGroup[] {
  if (!Array.isArray(onlineEvents)) return [];
  const groups: ScheduleGroup[] = [];
  for (const group of onlineEvents) {
    if (!Array.isArray(group)) continue;
    const events = group.filter(isRecord).map(toEntry);
    if (events.length === 0) continue;
    groups.push({ id: md5Hex(String(events[0].id)), events });
  }
  return groups;
}
