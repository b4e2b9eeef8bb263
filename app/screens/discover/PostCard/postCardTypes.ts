import { isRecord } from '../../../core/utils/isRecord';
import { PostTypes, type Post, type SermonHit } from '../../../core/utils';

/** The card a post draws as. */
export type PostCardKind = 'featured' | 'tallCarousel' | 'wideCarousel' | 'header';

/** What stands under a header card's header. */
export type HeaderBody = 'cta' | 'static' | 'premier' | 'video' | 'sermon' | 'none';

const CARDS: Readonly<Record<string, PostCardKind>> = {
  [PostTypes.FEATUREDPOST]: 'featured',
  [PostTypes.TALLCAROSUEL]: 'tallCarousel',
  [PostTypes.WIDECAROSUEL]: 'wideCarousel',
};

const BODIES: Readonly<Record<string, HeaderBody>> = {
  [PostTypes.CTA]: 'cta',
  [PostTypes.STATIC]: 'static',
  [PostTypes.PREMIER]: 'premier',
  [PostTypes.VIDEO]: 'video',
  [PostTypes.SERMON]: 'sermon',
};

const own = <T>(table: Readonly<Record<string, T>>, type: unknown): T | undefined =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;

/** Every type draws a card: a type the app does not know draws the header card. */
export const postCardKind = (type: unknown): PostCardKind => own(CARDS, type) ?? 'header';

/** The header card's body; a type the app does not know draws the header alone. */
export const headerBody = (type: unknown): HeaderBody => own(BODIES, type) ?? 'none';

/** The post's sermon: the first of its sermons, when it carries one. */
export function firstSermon(post: Post): SermonHit | undefined {
  const sermons: unknown = post.post_meta_data;
  const first: unknown = Array.isArray(sermons) ? sermons[0] : undefined;
  return isRecord(first) ? (first as unknown as SermonHit) : undefined;
}
