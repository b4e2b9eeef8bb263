import { PostTypes } from '../../../core/utils';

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
