import type { StreamingEvent, StreamProvider } from '../../../core/api/types';
import { isRecord } from '../../../core/utils/isRecord';
import { videoStreamHelper } from '../../../core/utils/videoStreamHelper';

// The hosted off-air player answers an iPhone's web view with a page that cannot play.
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/77.0.3865.90 Safari/537.36';

export type BroadcastVideo =
  /** The video area stays black. */
  | { kind: 'none' }
  /** A player page in a web view. */
  | { kind: 'page'; uri: string; playsWithoutTap: boolean; userAgent?: string }
  /** The broadcast's splash picture; without an address the area stays black. */
  | { kind: 'splash'; uri?: string };

export interface VideoCopies {
  event?: StreamingEvent;
  showVideo: boolean;
  showOffAir: boolean;
}

const NONE: BroadcastVideo = { kind: 'none' };

function playerAddress(provider: unknown): string {
  if (!isRecord(provider) || typeof provider.channel_id !== 'string' || !provider.channel_id) {
    return '';
  }
  return videoStreamHelper(provider as unknown as StreamProvider);
}

/** What the video area shows for the screen's copies of the broadcast, on the given system. */
export function broadcastVideo(
  { event, showVideo, showOffAir }: VideoCopies,
  os: string,
): BroadcastVideo {
  if (!isRecord(event) || !isRecord(event.providers)) return NONE;
  if (showVideo) {
    const uri = playerAddress(event.providers.on_air);
    return uri ? { kind: 'page', uri, playsWithoutTap: true } : NONE;
  }
  if (showOffAir) {
    const uri = playerAddress(event.providers.off_air);
    if (!uri) return NONE;
    return os === 'ios'
      ? { kind: 'page', uri, playsWithoutTap: false, userAgent: DESKTOP_USER_AGENT }
      : { kind: 'page', uri, playsWithoutTap: true };
  }
  const splash = event.on_air_splash;
  return { kind: 'splash', uri: typeof splash === 'string' && splash ? splash : undefined };
}
