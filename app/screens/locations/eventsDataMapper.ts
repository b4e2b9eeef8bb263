/*
 * Turns untyped search hits into event records in which each text field is a string, so screens
 * need no checks for missing ones. Entries that are not records are dropped, and the rest keep
 * their order.
 */
import { isRecord } from '../../core/utils/isRecord';
import { md5Hex, stripTags } from '../../core/utils';
import { textOf } from './textOf';
import type { EventRecord } from './types';
import { uniqueKeys } from './uniqueKeys';

/**
 * The number 6 and the text '6' give the same result; values of other types add nothing to the
 * hashed text.
 */
function idText(id: unknown): string {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The event records of the index's hits, in the same order; anything but a list gives none. */
export function eventsDataMapper(hits: unknown): EventRecord[] {
  if (!Array.isArray(hits)) return [];
  // Made once per call, outside the map, so that one key function sees the ids of the whole list
  // and can keep repeats apart.
  const key = uniqueKeys();
  return hits.filter(isRecord).map((hit) => {
    const when = isRecord(hit.eventTimesAndDates) ? hit.eventTimesAndDates : {};
    // Kept in a variable because it also serves as the end date when the hit has none.
    const startDate = textOf(when.event_start_date);
    return {
      id: key(md5Hex(textOf(hit.title) + idText(hit.id))),
      title: textOf(hit.title),
      content: stripTags(textOf(hit.description)),
      thumbnail: textOf(hit.featuredImage),
      headerImage: textOf(hit.headerImage),
      link: textOf(hit.link),
      buttonText: textOf(hit.buttonText),
      buttonLink: textOf(hit.buttonLink),
      category: '',
      allDay: hit.allDay === true,
      startDate,
      endDate: textOf(when.event_end_date) || startDate,
      startTime: textOf(when.event_start_time),
      endTime: textOf(when.event_end_time),
      locations: Array.isArray(hit.locations)
        ? hit.locations.map((l) => ({ locationName: isRecord(l) ? textOf(l.post_title) : '' }))
        : [],
      sharable: hit.sharables ?? false,
    };
  });
}
