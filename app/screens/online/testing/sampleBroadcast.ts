import type { StreamingEvent } from '../../../core/api/types';

/** A live-broadcast record with both players, every switch off. */
export const SAMPLE_BROADCAST: StreamingEvent = Object.freeze({
  title: 'Sunday Service',
  on_air_splash: 'https://example.org/splash.png',
  stream_key: 'sunday',
  providers: {
    on_air: { type: 'youtube', channel_id: 'UC1' },
    off_air: { type: 'hosted', channel_id: 'off' },
  },
  mobile_app_chat_on: false,
  mobile_app_video_on: false,
  hide_off_air_provider: false,
  story_on: false,
  salvation_on: false,
});
