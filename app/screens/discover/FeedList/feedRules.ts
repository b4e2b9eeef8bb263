import { hitText } from '../../../core/content';
import type { FeedCategoryHit, FeedEntry, Post } from '../../../core/utils';

export const HOME_FEED_LABEL = 'Feed';

/** The home feed: every post marked for it, without a filter. */
export const HOME_FEED: FeedEntry = {
  feedLabel: HOME_FEED_LABEL,
  value: '',
  image: 'https://marrowick.church/content-feed/home.png',
};

/**
 * The search filter of a category. The name is quoted, with its quotes and backslashes
 * escaped, so a name like "Men's Breakfast" filters on itself and can't change the filter.
 */
export function categoryFilter(name: string): string {
  return `category:'${name.replace(/[\\']/g, (c) => `\\${c}`)}'`;
}

/**
 * The feeds the category strip offers: the home feed, then one per category in the order the
 * page first names them, each with the label and picture of the category's last post there.
 * Posts without a category name give none. The home feed stays apart from a category that
 * happens to be named "home".
 */
export function buildFeedCategories(hits: readonly Post[]): FeedEntry[] {
  const categories = new Map<string, FeedEntry>();
  for (const hit of hits) {
    const name = hitText(hit.category);
    if (name === '') continue;
    categories.set(name, {
      feedLabel: hitText(hit.category_meta?.label),
      value: categoryFilter(name),
      image: hitText(hit.category_meta?.image),
    });
  }
  return [HOME_FEED, ...categories.values()];
}

/** Whether the selected feed lists the post; labels decide, not filters. */
export function isShownInFeed(post: Post, feed: FeedEntry): boolean {
  return (
    (post.show_in_home_feed === true && feed.feedLabel === HOME_FEED_LABEL) ||
    (post.show_in_category_feed === true && feed.feedLabel === hitText(post.category_meta?.label))
  );
}

/** Channels in order of their titles, whatever the case of their letters. */
export function channelComparator(a: FeedCategoryHit, b: FeedCategoryHit): number {
  const left = hitText(a.feed_category_title).toUpperCase();
  const right = hitText(b.feed_category_title).toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The feed of a channel of the search results. */
export const channelFeedEntry = (hit: FeedCategoryHit): FeedEntry => ({
  feedLabel: hitText(hit.feed_category_label),
  value: categoryFilter(hitText(hit.feed_category_title)),
  image: hitText(hit.feed_category_image),
});
