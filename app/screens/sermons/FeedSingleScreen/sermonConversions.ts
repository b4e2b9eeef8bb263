import { SermonIndexes } from '../../../core/content';
import { algoliaAnalytics } from '../../../core/utils';

export const SermonConversion = {
  AudioPlayback: 'Sermon Audio Playback',
  Share: 'Sermon Share',
  Subscribe: 'Subscribe RSS via Sermon',
  VideoPlayback: 'Sermon Video Playback',
} as const;

export type SermonConversionName = (typeof SermonConversion)[keyof typeof SermonConversion];

/** Sends one conversion about the post; analytics never gets in the way of the action. */
export function sendSermonConversion(eventName: SermonConversionName, objectID: string): void {
  try {
    const userToken = algoliaAnalytics('getUserToken') as string | undefined;
    void Promise.resolve(
      algoliaAnalytics('convertedObjectIDs', {
        userToken,
        index: SermonIndexes.PERSONAL,
        eventName,
        objectIDs: [objectID],
      }),
    ).catch(() => {});
  } catch {
    // The client throws only when it lacks its keys; the event is dropped.
  }
}
