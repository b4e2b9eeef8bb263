import { hitText } from '../../../core/content';
import { onlyText, type Post } from '../../../core/utils';
import { postComparator } from './postComparator';

/** The posts in Discover's order, on a copy: the search answer is left as it came. */
export const discoverOrder = (posts: readonly Post[]): Post[] => [...posts].sort(postComparator);

/** A card's list key: the post's id followed by its description. */
export const discoverPostKey = (post: Post): string =>
  `${post.id ?? ''}${hitText(post.description)}`;

/** The card's copy: the description without the white space around it. */
export const discoverCopy = (post: Post): string => hitText(post.description).trim();

/**
 * The link button's caption: `app_link` without its markup, or nothing when that leaves no
 * text, since a button without a caption can't be seen to be pressed.
 */
export function discoverLinkLabel(post: Post): string | undefined {
  const label = onlyText(hitText(post.app_link)).trim();
  return label === '' ? undefined : label;
}
