/*
 * Turns the post and sermon records given to the detail screen into plain values to draw, with no
 * state or side effects. feedSingleContent chooses between a sermon page, a fallback text and
 * nothing; sermonVideo and seriesLine derive the player's props and the series text from a sermon.
 * Field types are checked at run time, whatever the declarations say.
 */
import {
  hasFilePath,
  PostTypes,
  VideoSource,
  type Post,
  type SermonHit,
} from '../../../core/utils';

/**
 * Widened to string so that includes accepts a type that is not one of the known ones.
 */
const PAGE_TYPES: readonly string[] = [PostTypes.SERMON, PostTypes.FEATUREDPOST, PostTypes.VIDEO];
const EMBED_SOURCES: readonly string[] = [VideoSource.YT, VideoSource.YT_LEGACY];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type FeedSingleContent =
  { kind: 'page'; sermon: SermonHit } | { kind: 'fallback'; text: string } | { kind: 'empty' };

/** What the detail screen shows under its back row for the post it was opened with. */
export function feedSingleContent(post: Post | undefined): FeedSingleContent {
  if (!post || typeof post !== 'object') return { kind: 'empty' };
  const type: unknown = post.type;
  if (typeof type !== 'string' || !PAGE_TYPES.includes(type)) {
    return { kind: 'fallback', text: `TEST this is a ${text(type)} post` };
  }
  // An empty list gives undefined and a list of [null] gives null; the check below turns both into
  // 'empty'.
  const sermon = Array.isArray(post.post_meta_data) ? post.post_meta_data[0] : undefined;
  return sermon && typeof sermon === 'object' ? { kind: 'page', sermon } : { kind: 'empty' };
}

export interface SermonVideo {
  playbackSource: string;
  url: string;
  imageURl: string;
}

/** The player's source, address and poster for a sermon. */
export function sermonVideo(sermon: SermonHit): SermonVideo {
  const playbackSource = text(sermon.playbackSource);
  return {
    playbackSource,
    url: EMBED_SOURCES.includes(playbackSource)
      ? text(sermon.youtubeID)
      : text(sermon.podcastVideo?.sermon_hd_video_link),
    imageURl: hasFilePath(sermon.thumbnailWithTitleImage)
      ? text(sermon.thumbnailWithTitleImage)
      : text(sermon.thumbnailImage),
  };
}

/** The series line, when the sermon belongs to a series. */
export function seriesLine(sermon: SermonHit): string | undefined {
  return typeof sermon.series === 'string' && sermon.series !== ''
    ? `From the series ${sermon.series}`
    : undefined;
}
