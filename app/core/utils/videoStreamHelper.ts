import type { StreamProvider } from '../api/types';

// The embed hosts and the church's account with the hosted player.
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube.com';
export const HOSTED_PLAYER_ORIGIN = 'https://player.marrowick-stream.net';
export const HOSTED_PLAYER_ACCOUNT = 'marrowick-church';

/** The player address of a live-stream provider; "" without one. */
export function videoStreamHelper(provider?: StreamProvider | null): string {
  if (!provider) return '';
  // The channel id comes from the service: encoded, it cannot add parameters or path steps.
  const channel = encodeURIComponent(provider.channel_id ?? '');
  if (provider.type === 'youtube') {
    return (
      `${YOUTUBE_EMBED_ORIGIN}/embed/live_stream?channel=${channel}` +
      '&playsinline=1&widget_referrer=DaverizudAdu&modestbranding=1&enablejsapi=0&autoplay=1'
    );
  }
  return `${HOSTED_PLAYER_ORIGIN}/p/${HOSTED_PLAYER_ACCOUNT}/${channel}/embed/`;
}
