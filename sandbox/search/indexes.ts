/*
 * Builds the table of named search indexes that the sandbox answers from. The seed builders are
 * run once per call, and their records are wrapped with the attributes to search, the attributes
 * to facet on and a default page size. Sermon records are shared: the same objects sit in several
 * indexes, so changing one in place would show in the others. Only the feed posts and the events
 * depend on the given time.
 */
import type { MediaUrl } from '../media/manifest';
import { buildDiscoverPosts, buildFeedCategories, buildFeedPosts } from '../seed/posts';
import {
  buildEvents,
  buildLocations,
  buildUnusualEvents,
  buildUnusualLocations,
} from '../seed/locations';
import { buildSermonDetailCases } from '../seed/sermonDetailCases';
import { buildSermons, popularSermons } from '../seed/sermons';
import type { SearchIndex } from './engine';

/**
 * Shared by the four sermon-based indexes, so a change here alters text search in each of them.
 */
const SERMON_SEARCH = ['title', 'speaker', 'series', 'description'];
const SERMON_FACETS = ['speaker', 'series', 'playbackSource'];

/** Every index the app names, filled with the sandbox's seed records. */
export function buildIndexes(media: MediaUrl, now: Date): Map<string, SearchIndex> {
  const sermons = buildSermons(media) as unknown as Record<string, unknown>[];
  // The same seed sermons with their own type kept, since buildFeedPosts takes SeedSermon records
  // and not plain ones.
  const typed = buildSermons(media);
  // The series index leaves out sermons whose series is the empty string; a record with no series
  // field at all would pass that test. The tests count 20 of the 24 sermons there.
  const list: SearchIndex[] = [
    {
      name: 'MW_MAIN_SERMONS_24_MONTHS',
      records: sermons,
      searchableAttributes: SERMON_SEARCH,
      attributesForFaceting: SERMON_FACETS,
      hitsPerPage: 20,
    },
    {
      name: 'MW_MAIN_SERMONS_PERSONAL',
      records: [
        ...sermons,
        ...(buildSermonDetailCases(media) as unknown as Record<string, unknown>[]),
      ],
      searchableAttributes: SERMON_SEARCH,
      attributesForFaceting: SERMON_FACETS,
      hitsPerPage: 20,
    },
    {
      name: 'MW_POPULAR_SERMONS',
      records: popularSermons(typed) as unknown as Record<string, unknown>[],
      searchableAttributes: SERMON_SEARCH,
      attributesForFaceting: SERMON_FACETS,
      hitsPerPage: 20,
    },
    {
      name: 'MW_MAIN_SERIES_24_MONTHS',
      records: sermons.filter((s) => s.series !== ''),
      searchableAttributes: SERMON_SEARCH,
      attributesForFaceting: SERMON_FACETS,
      hitsPerPage: 20,
    },
    {
      name: 'MW_MAIN_POSTS',
      records: buildDiscoverPosts(media),
      searchableAttributes: ['title', 'description'],
      attributesForFaceting: ['category', 'type'],
      hitsPerPage: 20,
    },
    {
      name: 'dev_app_posts',
      records: buildFeedPosts(media, typed, now),
      searchableAttributes: ['title', 'description', 'category'],
      attributesForFaceting: ['category', 'type', 'show_in_home_feed'],
      hitsPerPage: 20,
    },
    {
      name: 'dev_MW_POST_CATEGORIES',
      records: buildFeedCategories(media),
      searchableAttributes: ['feed_category_title', 'feed_category_description'],
      attributesForFaceting: [],
      hitsPerPage: 20,
    },
    {
      name: 'MW_MAIN_LOCATIONS',
      records: [...buildLocations(media), ...buildUnusualLocations(media)],
      searchableAttributes: ['locationName', 'locationAddress'],
      attributesForFaceting: ['locationComingSoon'],
      hitsPerPage: 20,
    },
    {
      name: 'MW_EVENTS',
      records: [...buildEvents(media, now), ...buildUnusualEvents(media)],
      searchableAttributes: ['title', 'description'],
      attributesForFaceting: ['locations.post_title', 'allDay'],
      hitsPerPage: 20,
    },
  ];
  // Names must be unique: with two entries of one name, the Map would keep only the later.
  return new Map(list.map((i) => [i.name, i]));
}
