import type { SermonHit } from '../../core/utils/types';

/** The audio's title: its own when it has one, else the sermon's. */
export function getTitle(sermon: SermonHit): string {
  const own = sermon.podcastAudioTitle;
  if (typeof own === 'string' && own !== '') return own;
  return typeof sermon.title === 'string' ? sermon.title : '';
}

/** The audio address without the white space around it; none when the sermon has no audio. */
export function audioAddress(sermon: SermonHit): string | undefined {
  const link = sermon.podcastAudio?.sermon_highres_audio_link;
  const trimmed = typeof link === 'string' ? link.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}
