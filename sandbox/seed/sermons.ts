// Made-up sermons for the four sermon indexes. Newest first.
import { AUDIO_FILE, VIDEO_FILE, type MediaUrl } from '../media/manifest';

export const SPEAKERS = [
  'Pastor Elena Marsh',
  'Pastor Tobias Reed',
  'Rev. Miriam Okafor',
  'Pastor Daniel Hale',
] as const;

const SERIES = [
  { name: 'Rooted', picture: 'series-1.png' },
  { name: 'Open Doors', picture: 'series-2.png' },
  { name: 'The Long Road', picture: 'series-3.png' },
  { name: 'Salt & Light', picture: 'series-4.png' },
];

/**
 * Position matters: a sermon's date, series, speaker and playback all come from its index here, so
 * inserting a title shifts them for the titles after it.
 */
const TITLES = [
  'Deep Roots, Strong Branches',
  'When the Door Opens',
  'Bread for the Journey',
  'A Lamp on a Stand',
  'Planted by the Water',
  'Strangers Made Welcome',
  'Miles to Go',
  'Seasoned with Grace',
  'Fruit in Season',
  'The Table Is Set',
  'Rest Stops',
  'Light in Small Places',
  'The Gardener',
  'Knock and Wait',
  'Footprints',
  'City on a Hill',
  'Good Soil',
  'Room for One More',
  'The Narrow Path',
  'A Pinch of Salt',
  'Morning Mercies',
  'Ordinary Faithfulness',
  'Questions Worth Asking',
  'Home Again',
];

// "January 5, 2026", as the sermon records carry their date.
const dateText = (date: Date) =>
  date.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

export interface SeedSermon {
  objectID: string;
  id: number;
  title: string;
  speaker: string;
  description: string;
  series: string;
  seriesThumbnail: string;
  thumbnailImage: string;
  thumbnailWithTitleImage: string;
  titleGraphic: string;
  previewVideo: string;
  /**
   * A full YouTube address or an empty string, not a bare id.
   */
  youtubeID: string;
  playbackSource: string;
  podcastVideo: { sermon_hd_video_link: string };
  /**
   * buildSermons puts a space at either end of this link, so whoever requests it must trim it
   * first.
   */
  podcastAudio: { sermon_highres_audio_link: string };
  podcastAudioTitle: string;
  sermon_date_formatted: string;
  /**
   * Seconds since 1970, not milliseconds.
   */
  sermon_date_num: number;
}

/** 24 weekly sermons ending on Sunday 28 June 2026; the last four belong to no series. */
export function buildSermons(media: MediaUrl): SeedSermon[] {
  // Months count from 0, so 5 is June.
  const newest = Date.UTC(2026, 5, 28);
  return TITLES.map((title, i) => {
    // Steps back in whole weeks from midnight UTC: i = 23 goes back 161 days, to 18 January 2026.
    const date = new Date(newest - i * 7 * 86400000);
    // The four series take turns, so i = 5 gives 5 % 4 = 1, Open Doors. From i = 20 on there is
    // none, and the name and picture below become empty strings.
    const series = i < 20 ? SERIES[i % SERIES.length] : undefined;
    // True for i = 1, 6, 11, 16 and 21.
    const youtube = i % 5 === 1;
    return {
      objectID: `sermon-${i + 1}`,
      id: 5000 + i + 1,
      title,
      speaker: SPEAKERS[i % SPEAKERS.length],
      description: `A sandbox sermon: ${title.toLowerCase()}. Made up for local development.`,
      series: series?.name ?? '',
      seriesThumbnail: series ? media(series.picture) : '',
      thumbnailImage: media(`sermon-${(i % 6) + 1}.png`),
      // Every third sermon has no titled picture, so the rows fall back to the plain one.
      thumbnailWithTitleImage: i % 3 === 2 ? '' : media(`sermon-titled-${(i % 2) + 1}.png`),
      titleGraphic: media('title-graphic.png'),
      previewVideo: media(VIDEO_FILE),
      youtubeID: youtube
        ? `https://www.youtube.com/watch?v=sandbox${String(i + 1).padStart(4, '0')}`
        : '',
      playbackSource: youtube ? 'youtube' : 'direct',
      podcastVideo: { sermon_hd_video_link: media(VIDEO_FILE) },
      podcastAudio: { sermon_highres_audio_link: ` ${media(AUDIO_FILE)} ` },
      podcastAudioTitle: i % 4 === 3 ? '' : `${title} (audio)`,
      sermon_date_formatted: dateText(date),
      sermon_date_num: Math.floor(date.getTime() / 1000),
    };
  });
}

/** The popular index: the sermons reordered, each speaker's best first. */
export function popularSermons(sermons: SeedSermon[]): SeedSermon[] {
  // Sorts a copy, since sort works in place. 7919 leaves 23 when divided by 24, so the key falls
  // as the id rises: 5016 gets 0, 5015 gets 1, 5001 gets 15, then 5024 gets 16 and 5017 gets 23.
  // Twenty-four ids in a row give 24 different keys, so there are no ties and the order is the
  // same on each run.
  return [...sermons].sort((a, b) => ((a.id * 7919) % 24) - ((b.id * 7919) % 24));
}
