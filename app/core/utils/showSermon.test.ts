/*
 * Checks how a sermon hit is wrapped in a post and what opening one sets off. The event helper
 * itself is not mocked, only the two platform modules behind it, so one call must reach both
 * analytics and session recording.
 */
import { logAnalyticsEvent } from '../../platform/analytics';
import { trackSessionEvent } from '../../platform/sessionRecording';
import { sermonPost, showSermon } from './showSermon';
import type { SermonHit } from './types';

// Jest lifts these mocks above the imports, so showSermon already loads with them.
jest.mock('../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/sessionRecording', () => ({ trackSessionEvent: jest.fn() }));

const hit: SermonHit = {
  objectID: 'sermon-42',
  title: 'Faith Over Fear',
  speaker: 'Pastor Ada',
  description: 'A whole description',
  thumbnailImage: 'https://cdn.example/t.png',
  youtubeID: 'https://www.youtube.com/watch?v=abcdefghijk',
  playbackSource: 'direct',
};

describe('showSermon', () => {
  it('wraps the hit in a sermon post that takes only its id and the hit itself', () => {
    // A fixed time makes the four date fields comparable; by default each call takes the current
    // time.
    const now = new Date('2030-05-01T10:00:00Z');
    expect(sermonPost(hit, now)).toEqual({
      title: '',
      category: '',
      cta_text: '',
      description: '',
      link: '',
      image: '',
      video_url: '',
      post_meta_data: [hit],
      objectID: 'sermon-42',
      type: 'sermon',
      video_type: 'youtube',
      rank: 99,
      tags: [],
      show_in_category_feed: false,
      show_in_home_feed: false,
      published_on: now,
      event_premiers_at: now,
      event_ends_at: now,
      expriation_date: now,
    });
  });

  it('reports "sermon_view" with the title and opens FeedSingle with the post', () => {
    const navigate = jest.fn();
    showSermon(hit, { navigate });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('sermon_view', { args: 'Faith Over Fear' });
    expect(trackSessionEvent).toHaveBeenCalledWith('sermon_view', { args: 'Faith Over Fear' });
    // A partial match, since showSermon passes no time and the dates differ on every run.
    expect(navigate).toHaveBeenCalledWith(
      'FeedSingle',
      expect.objectContaining({ objectID: 'sermon-42', post_meta_data: [hit], rank: 99 }),
    );
  });
});
