/*
 * Checks the choice between player page, splash picture and black area as a pure function of the
 * broadcast, two flags and the system name. One well-formed broadcast serves the normal rows, and
 * damaged copies of it show that bad data ends in a black area or a splash without an address, not
 * in an exception.
 */
import type { StreamingEvent } from '../../../core/api/types';
import { broadcastVideo, DESKTOP_USER_AGENT } from './broadcastVideo';

/**
 * Holds just the fields the choice reads. The space in the off-air channel is deliberate input: it
 * must come out as `off%20air` in the player address.
 */
const EVENT = {
  on_air_splash: 'https://example.org/splash.png',
  providers: {
    on_air: { type: 'youtube', channel_id: 'UC1' },
    off_air: { type: 'hosted', channel_id: 'off air' },
  },
} as StreamingEvent;
const ON_AIR =
  'https://www.youtube.com/embed/live_stream?channel=UC1' +
  '&playsinline=1&widget_referrer=DaverizudAdu&modestbranding=1&enablejsapi=0&autoplay=1';
const OFF_AIR = 'https://player.marrowick-stream.net/p/marrowick-church/off%20air/embed/';
/**
 * The copy is shallow, so a given `providers` replaces the whole record: passing only `off_air`
 * leaves no on-air provider. The cast admits shapes the type forbids.
 */
const broken = (fields: object) => ({ ...EVENT, ...fields }) as unknown as StreamingEvent;

describe('broadcastVideo', () => {
  // After the name come the broadcast, `showVideo`, `showOffAir`, the system and the expected
  // result. The first live row sets both flags, which proves that live wins over off air.
  it.each<[string, StreamingEvent | undefined, boolean, boolean, string, object]>([
    ['no broadcast', undefined, true, true, 'ios', { kind: 'none' }],
    [
      'a broadcast without providers',
      broken({ providers: undefined }),
      true,
      false,
      'ios',
      { kind: 'none' },
    ],
    [
      'providers that are not a record',
      broken({ providers: 'x' }),
      false,
      false,
      'android',
      { kind: 'none' },
    ],
    ['live', EVENT, true, true, 'ios', { kind: 'page', uri: ON_AIR, playsWithoutTap: true }],
    [
      'live on Android',
      EVENT,
      true,
      false,
      'android',
      { kind: 'page', uri: ON_AIR, playsWithoutTap: true },
    ],
    [
      'off air on iOS: waits for a tap, as a desktop browser',
      EVENT,
      false,
      true,
      'ios',
      { kind: 'page', uri: OFF_AIR, playsWithoutTap: false, userAgent: DESKTOP_USER_AGENT },
    ],
    [
      'off air on Android',
      EVENT,
      false,
      true,
      'android',
      { kind: 'page', uri: OFF_AIR, playsWithoutTap: true },
    ],
    [
      'off air in the browser',
      EVENT,
      false,
      true,
      'web',
      { kind: 'page', uri: OFF_AIR, playsWithoutTap: true },
    ],
    [
      'neither: the splash',
      EVENT,
      false,
      false,
      'ios',
      { kind: 'splash', uri: EVENT.on_air_splash },
    ],
    [
      'a splash without an address',
      broken({ on_air_splash: '' }),
      false,
      false,
      'ios',
      { kind: 'splash', uri: undefined },
    ],
    [
      'live without an on-air provider',
      broken({ providers: { off_air: EVENT.providers.off_air } }),
      true,
      false,
      'ios',
      { kind: 'none' },
    ],
    [
      'off air with a provider without a channel',
      broken({ providers: { off_air: { type: 'hosted' } } }),
      false,
      true,
      'android',
      { kind: 'none' },
    ],
  ])('%s', (_, event, showVideo, showOffAir, os, expected) => {
    // The user agent is expected in the iOS off-air row alone; a page that carried it elsewhere
    // would fail the comparison.
    expect(broadcastVideo({ event, showVideo, showOffAir }, os)).toEqual(expected);
  });
});
