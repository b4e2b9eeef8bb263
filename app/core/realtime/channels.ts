import type { AppActions } from '../actions';

type OnAirActions = Pick<
  AppActions,
  | 'setStories'
  | 'setSalvation'
  | 'setVideo'
  | 'setChat'
  | 'setOffAirProvider'
  | 'getStreamingEventRequest'
>;

type Handler = (isLive: boolean, actions: OnAirActions) => void;

/**
 * The on-air channels in the order they are subscribed, with what a message does; a
 * channel without `handle` is subscribed and its messages ignored.
 */
export const ON_AIR_CHANNELS: readonly { channel: string; handle?: Handler }[] = [
  { channel: 'on-air-story-v1', handle: (isLive, actions) => actions.setStories(isLive) },
  { channel: 'on-air-salvation-v1', handle: (isLive, actions) => actions.setSalvation(isLive) },
  {
    channel: 'on-air-mobile-app-video-v1',
    handle: (isLive, actions) => {
      actions.setVideo(isLive);
      // The broadcast record then brings every switch, the video's included.
      actions.getStreamingEventRequest();
    },
  },
  { channel: 'on-air-mobile-app-chat-v1', handle: (isLive, actions) => actions.setChat(isLive) },
  {
    channel: 'hide-off-air-provider-v1',
    handle: (isLive, actions) => actions.setOffAirProvider(isLive),
  },
  // Received and ignored: the stream key arrives with the broadcast record.
  { channel: 'on-air-stream-key' },
];

export type { OnAirActions };
