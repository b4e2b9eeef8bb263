/*
 * Compares whole player addresses per provider, then checks that a channel id cannot change the
 * address around it.
 */
import { videoStreamHelper } from './videoStreamHelper';

describe('videoStreamHelper', () => {
  // The type is compared exactly: 'youtube' alone picks the YouTube embed, and any other text,
  // even 'YouTube', falls through to the hosted player.
  it.each([
    ['no provider', undefined, ''],
    [
      'a YouTube channel',
      { type: 'youtube', channel_id: 'UC123' },
      'https://www.youtube.com/embed/live_stream?channel=UC123&playsinline=1&widget_referrer=DaverizudAdu&modestbranding=1&enablejsapi=0&autoplay=1',
    ],
    [
      'the capitalised "YouTube", which is the hosted player',
      { type: 'YouTube', channel_id: 'UC123' },
      'https://player.marrowick-stream.net/p/marrowick-church/UC123/embed/',
    ],
    [
      'a hosted-player channel',
      { type: 'Haivision', channel_id: 'main-stage' },
      'https://player.marrowick-stream.net/p/marrowick-church/main-stage/embed/',
    ],
  ])('%s', (_case, provider, expected) => {
    expect(videoStreamHelper(provider)).toBe(expected);
  });

  // Encoding turns & into %26 and / into %2F, so the id stays one parameter value or one path
  // segment.
  it.each([
    ['youtube', 'UC1&autoplay=0#x', 'channel=UC1%26autoplay%3D0%23x&playsinline=1'],
    ['other', '../../evil?x=1', '/p/marrowick-church/..%2F..%2Fevil%3Fx%3D1/embed/'],
  ])('encodes a %s channel id that tries to add to the address', (type, channel, part) => {
    expect(videoStreamHelper({ type, channel_id: channel })).toContain(part);
  });
});
