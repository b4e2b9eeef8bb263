// Sermons that the detail screen's journeys open, one per way its media can be: in the
// personal index only (the one search mode reads), older than the weekly sermons so that no
// row of the sermons home shows them.
import { AUDIO_FILE, LONG_AUDIO_FILE, VIDEO_FILE, type MediaUrl } from '../media/manifest';
import type { SeedSermon } from './sermons';

const DATES = [
  { text: 'December 7, 2025', num: Date.UTC(2025, 11, 7) / 1000 },
  { text: 'November 30, 2025', num: Date.UTC(2025, 10, 30) / 1000 },
  { text: 'November 23, 2025', num: Date.UTC(2025, 10, 23) / 1000 },
  { text: 'November 16, 2025', num: Date.UTC(2025, 10, 16) / 1000 },
  { text: 'November 9, 2025', num: Date.UTC(2025, 10, 9) / 1000 },
];

/** A well-formed YouTube id, as the embed page wants it. */
export const DETAIL_YOUTUBE_ID = 'Vx3_k9-LmQ2';

export function buildSermonDetailCases(media: MediaUrl): SeedSermon[] {
  const base = (i: number, title: string, speaker: string): SeedSermon => ({
    objectID: `sermon-detail-${i + 1}`,
    id: 6001 + i,
    title,
    speaker,
    description: `A sandbox sermon for the detail screen: ${title.toLowerCase()}.`,
    series: '',
    seriesThumbnail: '',
    thumbnailImage: media(`sermon-${(i % 6) + 1}.png`),
    thumbnailWithTitleImage: media(`sermon-titled-${(i % 2) + 1}.png`),
    titleGraphic: media('title-graphic.png'),
    previewVideo: media(VIDEO_FILE),
    youtubeID: '',
    playbackSource: 'direct',
    podcastVideo: { sermon_hd_video_link: media(VIDEO_FILE) },
    podcastAudio: { sermon_highres_audio_link: ` ${media(AUDIO_FILE)} ` },
    podcastAudioTitle: `${title} (audio)`,
    sermon_date_formatted: DATES[i].text,
    sermon_date_num: DATES[i].num,
  });
  return [
    // Plays in the native player, with a sermon-length sound for the audio sheet; it belongs to
    // a series.
    {
      ...base(0, 'Still Waters Run Deep', 'Pastor Tobias Reed'),
      series: 'Quiet Places',
      podcastAudio: { sermon_highres_audio_link: ` ${media(LONG_AUDIO_FILE)} ` },
    },
    {
      ...base(1, 'Voices in the Valley', 'Pastor Daniel Hale'),
      playbackSource: 'youtube',
      youtubeID: `https://www.youtube.com/watch?v=${DETAIL_YOUTUBE_ID}&t=12s`,
    },
    // No video address of any kind, and no audio title of its own.
    {
      ...base(2, 'An Unrecorded Hour', 'Pastor Tobias Reed'),
      previewVideo: '',
      podcastVideo: { sermon_hd_video_link: '' },
      podcastAudioTitle: '',
    },
    // Addresses that answer 404.
    {
      ...base(3, 'Broken Cisterns', 'Pastor Daniel Hale'),
      podcastVideo: { sermon_hd_video_link: media('missing-video.mp4') },
      podcastAudio: { sermon_highres_audio_link: media('missing-audio.wav') },
    },
    // A YouTube address whose id the embed page refuses.
    {
      ...base(4, 'Echoes Unheard', 'Pastor Tobias Reed'),
      playbackSource: 'YouTube',
      youtubeID: 'https://youtu.be/not-an-id',
    },
  ];
}
