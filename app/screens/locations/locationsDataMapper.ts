import { isRecord } from '../../core/utils/isRecord';
import { md5Hex, onlyText } from '../../core/utils';
import { textOf } from './textOf';
import type { LocationRecord } from './types';
import { uniqueKeys } from './uniqueKeys';

/**
 * The address lines: split at line feeds, each line freed of its first carriage return and
 * line-break markup (and of any other tag the index lets through), empty lines dropped.
 */
export function addressLines(address: string): string[] {
  return address
    .split('\n')
    .map((line) => onlyText(line.replace('\r', '').replace('<br />', '').replace('<br>', '')))
    .filter((line) => line.trim() !== '');
}

/** "A", "A, and B", "A, B, and C": day and time of each entry. */
export function joinTimes(times: unknown): string {
  if (!Array.isArray(times)) return '';
  const entries = times
    .filter(isRecord)
    .map((t) => `${textOf(t.location_day)} ${textOf(t.location_time)}`.trim());
  if (entries.length <= 1) return entries[0] ?? '';
  return `${entries.slice(0, -1).join(', ')}, and ${entries[entries.length - 1]}`;
}

// 0 stands for "no coordinates"; so does anything that is not a degree value on the globe.
function degrees(value: unknown, limit: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : 0;
}

/** The location records of the index's hits, in the same order; anything else gives none. */
export function locationsDataMapper(hits: unknown): LocationRecord[] {
  if (!Array.isArray(hits)) return [];
  const key = uniqueKeys();
  return hits.filter(isRecord).map((hit) => {
    const address = textOf(hit.locationAddress);
    return {
      id: key(md5Hex(address)),
      name: textOf(hit.locationName),
      address: addressLines(address),
      times: joinTimes(hit.locationTimes),
      latitude: degrees(hit.locationLatitude, 90),
      longitude: degrees(hit.locationLongitude, 180),
      mapLink: textOf(hit.locationMapLink),
      intersection: textOf(hit.locationIntersection).replace('amp;', ''),
      parking: textOf(hit.locationParking),
      experiences: textOf(hit.locationExperiences),
      duration: textOf(hit.locationDuration),
      headerImage: textOf(hit.locationHeaderImage),
      thumbnail: textOf(hit.locationThumbnail),
      staffName: textOf(hit.staffName),
      staffEmail: textOf(hit.staffEmail),
      staffThumbnail: textOf(hit.staffThumbnail),
      isComingSoon: hit.locationComingSoon === true,
    };
  });
}

export function hasCoordinates(record: Pick<LocationRecord, 'latitude' | 'longitude'>): boolean {
  return record.latitude !== 0 && record.longitude !== 0;
}
