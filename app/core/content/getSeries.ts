import { md5Hex } from '../utils/md5Hex';
import type { SeriesGroup, SermonHit } from '../utils/types';

/**
 * Groups sermon hits by their exact series name, in the order the names first appear. Hits
 * without a series ("", false or missing) belong to none; a group keeps its first hit's picture.
 */
export function getSeries(hits: readonly SermonHit[]): SeriesGroup[] {
  const groups = new Map<string, SeriesGroup>();
  for (const hit of hits) {
    const name = hit?.series;
    if (typeof name !== 'string' || name === '') continue;
    const group = groups.get(name);
    if (group) {
      group.sermons.push(hit);
    } else {
      groups.set(name, {
        id: md5Hex(name),
        name,
        thumbnail: typeof hit.seriesThumbnail === 'string' ? hit.seriesThumbnail : '',
        sermons: [hit],
      });
    }
  }
  return [...groups.values()];
}
