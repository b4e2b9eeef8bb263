import { PostTypes, VideoSource } from './contentTypes';
import { FirebaseEventType, LogFirebaseEvent } from './firebaseEvents';
import type { Post, SermonHit } from './types';

/** The part of a screen's navigation that opening a sermon needs. */
export interface SermonNavigation {
  navigate(route: 'FeedSingle', params: Post): void;
}

/** Wraps a sermon hit in a "sermon" post: the detail screen reads everything from the hit. */
export function sermonPost(hit: SermonHit, now: Date = new Date()): Post {
  return {
    title: '',
    category: '',
    cta_text: '',
    description: '',
    link: '',
    image: '',
    video_url: '',
    post_meta_data: [hit],
    objectID: hit.objectID,
    type: PostTypes.SERMON,
    video_type: VideoSource.YT,
    rank: 99,
    tags: [],
    show_in_category_feed: false,
    show_in_home_feed: false,
    published_on: now,
    event_premiers_at: now,
    event_ends_at: now,
    expriation_date: now,
  };
}

export function showSermon(hit: SermonHit, navigation: SermonNavigation): void {
  const post = sermonPost(hit);
  LogFirebaseEvent(FirebaseEventType.SermonView, { args: hit.title });
  navigation.navigate('FeedSingle', post);
}
