import type { StreamingEvent } from '../../app/core/api/types';

type Switch = keyof Pick<
  StreamingEvent,
  | 'story_on'
  | 'salvation_on'
  | 'mobile_app_video_on'
  | 'mobile_app_chat_on'
  | 'hide_off_air_provider'
>;

/** The on-air channels, in the order the app subscribes them, and the broadcast switch each moves. */
export const ON_AIR_CHANNELS: { channel: string; field?: Switch }[] = [
  { channel: 'on-air-story-v1', field: 'story_on' },
  { channel: 'on-air-salvation-v1', field: 'salvation_on' },
  { channel: 'on-air-mobile-app-video-v1', field: 'mobile_app_video_on' },
  { channel: 'on-air-mobile-app-chat-v1', field: 'mobile_app_chat_on' },
  { channel: 'hide-off-air-provider-v1', field: 'hide_off_air_provider' },
  { channel: 'on-air-stream-key' },
];
