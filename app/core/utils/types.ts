import type { PostType, SocialNetwork, VideoSourceValue } from './contentTypes';

/** One hit of the sermon indexes, used as the search service sends it. */
export interface SermonHit {
  objectID: string;
  id?: string | number;
  title: string;
  speaker?: string;
  description?: string;
  series?: string | false;
  seriesThumbnail?: string;
  thumbnailImage?: string;
  thumbnailWithTitleImage?: string;
  titleGraphic?: string;
  previewVideo?: string;
  youtubeID?: string;
  playbackSource?: VideoSourceValue | string;
  podcastVideo?: { sermon_hd_video_link?: string };
  podcastAudio?: { sermon_highres_audio_link?: string };
  podcastAudioTitle?: string;
  sermon_date_formatted?: string;
  sermon_date_num?: number;
  __queryID?: string;
  __position?: number;
}

/** One hit of the posts indexes, and the parameter of "FeedSingle". */
export interface Post {
  objectID: string;
  type: PostType | string;
  title: string;
  category: string;
  category_meta?: { image?: string; label?: string };
  post_meta_data: SermonHit[];
  show_in_home_feed: boolean;
  show_in_category_feed: boolean;
  cta_text: string;
  description: string;
  event_premiers_at?: Date | string;
  link: string;
  image: string;
  video_type?: VideoSourceValue | string;
  video_url: string;
  id?: string | number;
  app_link?: string;
  published_on?: Date | string;
  event_ends_at?: Date | string;
  // Spelled as the posts index spells it.
  expriation_date?: Date | string;
  rank?: number;
  tags?: unknown[];
}

/** The sermons of one series, grouped on the device; the parameter of "SermonSeries". */
export interface SeriesGroup {
  /** MD5 hex digest of `name`. */
  id: string;
  /** The series name exactly as the hits carry it. */
  name: string;
  /** The `seriesThumbnail` of the series' first hit. */
  thumbnail: string;
  sermons: SermonHit[];
}

/** One account of the built-in social accounts table. */
export interface SocialAccountRow {
  /** https address of the account's page. */
  link: string;
  /** The shown name: "@user" on Instagram and Twitter, the page or channel name elsewhere. */
  handle: string;
  /** https address of the profile picture. */
  avatar: string;
}

/** The church's accounts, per network, as the app ships them. */
export interface SocialAccountsTable {
  instagram: SocialAccountRow[];
  facebook: SocialAccountRow[];
  youtube: SocialAccountRow[];
  twitter: SocialAccountRow[];
}

/** One account as Discover shows it. */
export interface SocialAccount {
  avatar: string;
  link: string;
  /** The handle text that is shown, in spite of its name not an address. */
  url: string;
  /** MD5 hex digest of `link`. */
  id: string;
}

export interface SocialPlatformGroup {
  accounts: SocialAccount[];
  platform: SocialNetwork;
}
