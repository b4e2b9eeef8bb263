// Made-up posts: the Discover index, the home-feed index and its categories.
import type { MediaUrl } from '../media/manifest';
import type { SeedSermon } from './sermons';

const SITE = 'https://example.org/marrowick-sandbox';

export function buildDiscoverPosts(media: MediaUrl): Record<string, unknown>[] {
  // The objectID must be numeric text, because id and the picture number are computed from it: "9"
  // gives post-2.png and "100" gives post-1.png. The description uses the title argument, so the
  // post whose title is blanked through extra still names Kids Ministry there. Its outer spaces
  // are part of the data.
  const post = (
    objectID: string,
    title: string,
    category: string,
    extra: Record<string, unknown> = {},
  ) => ({
    objectID,
    id: Number(objectID),
    type: 'static',
    title,
    category,
    description: `  ${title}: a sandbox post for local development.  `,
    image: media(`post-${(Number(objectID) % 4) + 1}.png`),
    app_link: '<b>Learn more</b>',
    link: `${SITE}/posts/${objectID}`,
    ...extra,
  });
  // The ids 9, 10 and 100 show the text order of objectID (10, 100, 9).
  return [
    post('9', 'Join a Small Group', 'general'),
    post('10', 'Serve on Sunday', 'general'),
    post('100', 'New Here?', 'general', { app_link: '' }),
    post('11', 'Kids Ministry', 'general', { title: '' }),
    post('12', 'Prayer Night', 'general', { image: '' }),
    post('13', 'Youth Retreat', 'events'),
    ...discoverOddPosts(post),
  ];
}

/**
 * Feed posts refer to these by index, so the order matters. The title is the value stored as a
 * post's category and matched by filters, while the label goes into category_meta; they can
 * differ, as in "worship" and "Worship".
 */
export const FEED_CATEGORIES = [
  { title: 'Marrowick Church Online', label: 'Online', image: 'category-1.png' },
  { title: 'Sermons', label: 'Sermons', image: 'category-2.png' },
  { title: 'Kids', label: 'Kids', image: 'category-3.png' },
  { title: 'worship', label: 'Worship', image: 'category-4.png' },
];

export function buildFeedCategories(media: MediaUrl): Record<string, unknown>[] {
  // The odd category comes last, so the regular ones keep category-1 to category-4 and it gets
  // category-5. ODD_CATEGORIES is declared further down, which works because it is read only when
  // this function is called.
  return [...FEED_CATEGORIES, ...ODD_CATEGORIES].map((c, i) => ({
    objectID: `category-${i + 1}`,
    feed_category_title: c.title,
    feed_category_label: c.label,
    // Stored with http: the app forces https on these.
    feed_category_image: media(c.image),
    feed_category_description: `Everything from ${c.title}.`,
  }));
}

/**
 * Expects at least ten sermons: the first two go to single posts, the next four and the four after
 * that to the carousels. With fewer, the slices shrink without an error, and an empty list would
 * put undefined into the first two posts.
 */
export function buildFeedPosts(
  media: MediaUrl,
  sermons: SeedSermon[],
  now: Date,
): Record<string, unknown>[] {
  // A premiere ten days ahead, so that it stays upcoming.
  const premiere = new Date(now.getTime() + 10 * 86400000).toISOString();
  const category = (i: number) => {
    const c = FEED_CATEGORIES[i];
    return { category: c.title, category_meta: { image: media(c.image), label: c.label } };
  };
  // The digits of objectID give both id and picture, so "feed-12" has id 12 and, as 12 % 4 is 0,
  // post-1.png. Unlike the premiere, the publishing and expiry dates are fixed and do not move
  // with the current time.
  const base = (objectID: string, type: string, title: string, cat: number) => ({
    objectID,
    id: Number(objectID.replace(/\D/g, '')),
    type,
    title,
    ...category(cat),
    post_meta_data: [] as SeedSermon[],
    show_in_home_feed: true,
    show_in_category_feed: true,
    cta_text: '',
    description: `${title}, a sandbox post.`,
    event_premiers_at: '',
    link: `${SITE}/feed/${objectID}`,
    image: media(`post-${(Number(objectID.replace(/\D/g, '')) % 4) + 1}.png`),
    video_type: '',
    video_url: '',
    published_on: '2026-06-01 09:00:00',
    event_ends_at: '',
    expriation_date: '2027-12-31 23:59:59',
    rank: 1,
    tags: ['sandbox'],
  });
  // The fields after each base call override its defaults, so they must stay behind the spread.
  // The post feed-9 leaves the home feed but keeps show_in_category_feed true.
  return [
    { ...base('feed-1', 'featured_post', 'This Sunday', 1), post_meta_data: [sermons[0]] },
    { ...base('feed-2', 'sermon', 'Latest Message', 1), post_meta_data: [sermons[1]] },
    {
      ...base('feed-3', 'premier', 'Premiere: Morning Mercies', 0),
      event_premiers_at: premiere,
      video_type: 'direct',
      video_url: media('sermon-preview.mp4'),
    },
    { ...base('feed-4', 'cta', 'Plan Your Visit', 2), cta_text: 'Plan a visit' },
    { ...base('feed-5', 'static', 'Kids Camp Sign-ups', 2) },
    {
      ...base('feed-6', 'video', 'Worship Night Highlights', 3),
      video_type: 'direct',
      video_url: media('sermon-preview.mp4'),
    },
    {
      ...base('feed-7', 'wide_carosuel', 'Series to Watch', 1),
      post_meta_data: sermons.slice(2, 6),
    },
    {
      ...base('feed-8', 'tall_carosuel', 'Short Messages', 1),
      post_meta_data: sermons.slice(6, 10),
    },
    { ...base('feed-9', 'static', 'Online Church Hosts', 0), show_in_home_feed: false },
    ...feedOddPosts(base, media),
  ];
}

// Posts of the shapes the indexes have been seen to hold: types the app does not know, no
// title or picture, links the app must not open, and a category whose name has a quote in it.

type DiscoverPost = (
  objectID: string,
  title: string,
  category: string,
  extra?: Record<string, unknown>,
) => Record<string, unknown>;

/**
 * Takes the builder as an argument because it is a local function of buildDiscoverPosts that holds
 * the media resolver.
 */
function discoverOddPosts(post: DiscoverPost): Record<string, unknown>[] {
  return [
    post('14', 'This Week at Marrowick', 'general', { type: 'featured_post' }),
    post('15', 'Listen Again', 'general', {
      type: 'podcast',
      app_link: 'Listen',
      link: 'javascript:alert(document.cookie)',
    }),
  ];
}

export const QUOTED_CATEGORY = "Men's Breakfast";

const ODD_CATEGORIES = [{ title: QUOTED_CATEGORY, label: "Men's", image: 'category-3.png' }];

function feedOddPosts(
  base: (objectID: string, type: string, title: string, cat: number) => Record<string, unknown>,
  media: MediaUrl,
): Record<string, unknown>[] {
  // Spread after base, this replaces both category fields, so the category number passed for
  // feed-10 has no effect on the result.
  const quoted = {
    category: QUOTED_CATEGORY,
    category_meta: { image: media(ODD_CATEGORIES[0].image), label: ODD_CATEGORIES[0].label },
  };
  // Only feed-10 shows in the home feed; the other two remain in the Kids category feed. The empty
  // title of feed-12 also leaves its description starting with a comma.
  return [
    { ...base('feed-10', 'static', 'Breakfast on Saturday', 2), ...quoted },
    { ...base('feed-11', 'podcast', 'A Type Nobody Knows', 2), show_in_home_feed: false },
    {
      ...base('feed-12', 'cta', '', 2),
      image: '',
      cta_text: 'Open',
      link: 'javascript:alert(document.cookie)',
      show_in_home_feed: false,
    },
  ];
}
