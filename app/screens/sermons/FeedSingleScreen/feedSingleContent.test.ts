/*
 * Checks how a post and its sermon are turned into what the detail screen draws. One sermon with
 * distinct addresses serves as the base, and the cases override single fields of it or of the post
 * wrapped around it. Much of the table feeds in malformed data, cast past the type checker,
 * because the functions must answer with an empty result there rather than throw.
 */
import { sermonPost, type Post, type SermonHit } from '../../../core/utils';
import { feedSingleContent, sermonVideo, seriesLine } from './feedSingleContent';

/**
 * The video and picture addresses all differ, so an expected value shows which field was read.
 */
const sermon: SermonHit = {
  objectID: 'sermon-7',
  title: 'Miles to Go',
  series: 'The Long Road',
  playbackSource: 'direct',
  youtubeID: 'https://www.youtube.com/watch?v=abcdefghijk',
  podcastVideo: { sermon_hd_video_link: 'https://cdn.example/miles.mp4' },
  thumbnailImage: 'https://cdn.example/plain.png',
  thumbnailWithTitleImage: 'https://cdn.example/titled.png',
};

/**
 * The given fields are spread last and win over those of sermonPost, so post({ type: 'video' })
 * changes the type and keeps the wrapped sermon.
 */
const post = (fields: Partial<Post>): Post => ({ ...sermonPost(sermon), ...fields });

describe('feedSingleContent', () => {
  // The first rows vary the type while the list stays good; the later ones break the list, its
  // first entry or the post itself. The premiere and call-to-action rows still hold a sermon,
  // which shows that the type decides before the list is looked at.
  it.each([
    ['a wrapped sermon', post({}), { kind: 'page', sermon }],
    [
      'a featured post',
      post({ type: 'featured_post', title: 'Own title' }),
      { kind: 'page', sermon },
    ],
    ['a video post', post({ type: 'video' }), { kind: 'page', sermon }],
    [
      'a premiere',
      post({ type: 'premier' }),
      { kind: 'fallback', text: 'TEST this is a premier post' },
    ],
    [
      'a call to action',
      post({ type: 'cta' }),
      { kind: 'fallback', text: 'TEST this is a cta post' },
    ],
    ['a sermon without sermons', post({ post_meta_data: [] }), { kind: 'empty' }],
    [
      'a featured post without a list',
      post({ type: 'featured_post', post_meta_data: undefined as unknown as SermonHit[] }),
      { kind: 'empty' },
    ],
    [
      'a list holding no record',
      post({ post_meta_data: [null as unknown as SermonHit] }),
      { kind: 'empty' },
    ],
    ['no post at all', undefined, { kind: 'empty' }],
  ])('%s', (_name, given, expected) => {
    expect(feedSingleContent(given)).toEqual(expected);
  });

  it('takes the first sermon of the list', () => {
    // Differs from the first in objectID alone, so picking the wrong entry would still fail the
    // comparison.
    const second = { ...sermon, objectID: 'sermon-8' };
    expect(feedSingleContent(post({ post_meta_data: [sermon, second] }))).toEqual({
      kind: 'page',
      sermon,
    });
  });
});

describe('sermonVideo', () => {
  // Two spellings of the YouTube source must both lead to youtubeID, and playbackSource must come
  // back as it was given.
  it.each([
    ['direct', 'https://cdn.example/miles.mp4'],
    ['Haivision', 'https://cdn.example/miles.mp4'],
    ['youtube', 'https://www.youtube.com/watch?v=abcdefghijk'],
    ['YouTube', 'https://www.youtube.com/watch?v=abcdefghijk'],
    // Any other source goes to the embedded page with the HD link.
    ['vimeo', 'https://cdn.example/miles.mp4'],
  ])('a %s sermon plays %s', (playbackSource, url) => {
    expect(sermonVideo({ ...sermon, playbackSource })).toEqual({
      playbackSource,
      url,
      imageURl: 'https://cdn.example/titled.png',
    });
  });

  // The .webp row is a filled-in address that still has to be turned down, so the choice cannot
  // rest on the titled picture being non-empty.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a picture address', 'https://cdn.example/titled.webp'],
  ])('shows the plain picture when the titled one is %s', (_name, thumbnailWithTitleImage) => {
    expect(sermonVideo({ ...sermon, thumbnailWithTitleImage }).imageURl).toBe(
      'https://cdn.example/plain.png',
    );
  });

  it('gives empty texts for a sermon without any address', () => {
    expect(sermonVideo({ objectID: 'x', title: 'Bare' })).toEqual({
      playbackSource: '',
      url: '',
      imageURl: '',
    });
    // The youtube source makes youtubeID the field that is read; as it holds a number here, the
    // address becomes ''.
    expect(
      sermonVideo({
        objectID: 'x',
        title: 'Bare',
        playbackSource: 'youtube',
        youtubeID: 7 as never,
      }).url,
    ).toBe('');
  });
});

describe('seriesLine', () => {
  // The false row shows that a value of another type counts as no series, just like an empty or
  // missing name.
  it.each([
    ['The Long Road', 'From the series The Long Road'],
    ['', undefined],
    [false, undefined],
    [undefined, undefined],
  ])('series %p gives %p', (series, expected) => {
    expect(seriesLine({ ...sermon, series: series as SermonHit['series'] })).toBe(expected);
  });
});
