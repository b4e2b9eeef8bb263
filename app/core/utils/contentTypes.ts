/** Kinds of feed posts. The two carousel values are spelled as the posts index stores them. */
export const PostTypes = {
  FEATUREDPOST: 'featured_post',
  PREMIER: 'premier',
  STATIC: 'static',
  VIDEO: 'video',
  CTA: 'cta',
  SERMON: 'sermon',
  WIDECAROSUEL: 'wide_carosuel',
  TALLCAROSUEL: 'tall_carosuel',
} as const;

export type PostType = (typeof PostTypes)[keyof typeof PostTypes];

export const VideoSource = {
  YT: 'youtube',
  YT_LEGACY: 'YouTube',
  DIRECT: 'direct',
  HAIVISION: 'Haivision',
} as const;

export type VideoSourceValue = (typeof VideoSource)[keyof typeof VideoSource];

/** Search facet filters of the feed categories. */
export const Feeds = {
  ONLINE: "category:'Marrowick Church Online'",
  SERMONS: "category:'Sermons'",
} as const;

/** Display names of the social networks: the Discover block labels and the glyph keys. */
export const SocialNetworks = {
  INSTAGRAM: 'Instagram',
  FACEBOOK: 'Facebook',
  YOUTUBE: 'YouTube',
  TWITTER: 'Twitter',
} as const;

export type SocialNetwork = (typeof SocialNetworks)[keyof typeof SocialNetworks];
