import { isRecord } from '../utils/isRecord';
import { md5Hex } from '../utils/md5Hex';
import { hasFilePath } from '../utils/text';
import type { SermonHit } from '../utils/types';

/**
 * The hits that can be shown: records with an `objectID`, which keys every list and names the
 * sermon in every analytics event. Anything else in an answer is left out.
 */
export function toSermonHits(hits: readonly unknown[] | undefined): SermonHit[] {
  if (!Array.isArray(hits)) return [];
  return hits.filter(
    (hit): hit is SermonHit =>
      isRecord(hit) && typeof hit.objectID === 'string' && hit.objectID !== '',
  );
}

/** A field shown as text; anything that is not text shows as nothing. */
export function hitText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The titled picture when it is a picture address, else the plain one. */
export function sermonPicture(hit: SermonHit): string {
  const titled = hitText(hit.thumbnailWithTitleImage);
  return hasFilePath(titled) ? titled : hitText(hit.thumbnailImage);
}

/** Key of a card of the sermon rows of the home: the title followed by the date number. */
export function sermonCardKey(hit: SermonHit): string {
  return md5Hex(`${hitText(hit.title)}${hit.sermon_date_num ?? ''}`);
}

/** Key of a row of the series screen: the sermon's id followed by its title. */
export function seriesSermonKey(hit: SermonHit): string {
  return md5Hex(`${hit.id ?? ''}${hitText(hit.title)}`);
}

/** The hits less the first copy of the newest sermon, told apart by its `objectID`. */
export function withoutNewestSermon(
  hits: readonly SermonHit[],
  newest: SermonHit | undefined,
): SermonHit[] {
  const at = newest ? hits.findIndex((hit) => hit.objectID === newest.objectID) : -1;
  return at < 0 ? [...hits] : [...hits.slice(0, at), ...hits.slice(at + 1)];
}
