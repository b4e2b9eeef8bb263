// The online church's made-up broadcast, stories and week of services.
import type { ActiveStory, OnlineEvent, StreamingEvent } from '../../app/core/api/types';
import type { MediaUrl } from '../media/manifest';

export function buildBroadcast(media: MediaUrl): StreamingEvent {
  // A new object on each call, so a caller may flip its switches without changing the next result.
  // All five switches start as false, while both providers are filled in.
  return {
    title: 'Sunday Service (sandbox)',
    on_air_splash: media('on-air-splash.png'),
    stream_key: 'sandbox-sunday-service',
    providers: {
      on_air: { type: 'youtube', channel_id: 'UCsandboxLiveChannel' },
      off_air: { type: 'hosted', channel_id: 'sandbox-off-air' },
    },
    mobile_app_chat_on: false,
    mobile_app_video_on: false,
    hide_off_air_provider: false,
    story_on: false,
    salvation_on: false,
  };
}

export function buildStories(media: MediaUrl): ActiveStory[] {
  // The array runs 3, 1, 2 while sort gives 1, 2, 3, so the position in the list is not the
  // intended order.
  return [
    {
      id: 3,
      title: 'Baptism Sunday',
      description: 'Sign up to be baptised.',
      image: media('story-3.png'),
      cta_url: 'https://example.org/marrowick-sandbox/baptism',
      sort: 3,
    },
    {
      id: 1,
      title: 'Welcome Home',
      description: 'New here? Start with us.',
      image: media('story-1.png'),
      cta_url: 'https://example.org/marrowick-sandbox/welcome',
      sort: 1,
    },
    {
      id: 2,
      title: 'Give Online',
      description: 'Support the work of the church.',
      image: media('story-2.png'),
      cta_url: 'https://example.org/marrowick-sandbox/give',
      sort: 2,
    },
  ];
}

/**
 * Indexed by getUTCDay, which gives 0 for Sunday, so the order must stay.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Turns 24-hour times into 12-hour ones: 0:00 is "12:00 AM", 12:00 is "12:00 PM" and 18:30 is
 * "6:30 PM".
 */
function clock(hours: number, minutes: number): string {
  const h = hours % 12 === 0 ? 12 : hours % 12;
  return `${h}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * The next seven days of services from `now`, one group per day keyed by the
 * day's name (the app drops the keys). The first service is live while the
 * video is on air.
 */
export function buildSchedule(now: Date, videoOn: boolean): Record<string, OnlineEvent[]> {
  const groups: Record<string, OnlineEvent[]> = {};
  // Raised before each use, so the first service gets 701, the id that is_live checks for.
  let id = 700;
  // Seven days in a row hold each weekday once; an eighth would overwrite the first group.
  for (let offset = 0; offset < 7; offset++) {
    const date = new Date(now.getTime() + offset * 86400000);
    const dayName = DAYS[date.getUTCDay()];
    const times: [number, number, string][] =
      dayName === 'Sunday'
        ? [
            [9, 0, 'Morning Service'],
            [11, 0, 'Late Morning Service'],
            [18, 30, 'Evening Service'],
          ]
        : dayName === 'Wednesday'
          ? [[19, 0, 'Midweek Worship']]
          : [[12, 0, 'Midday Prayer']];
    groups[dayName.toLowerCase()] = times.map(([h, m, title]) => {
      id += 1;
      // Service hours are UTC. The start in seconds becomes sort, which orders services across
      // days.
      const start = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), h, m);
      return {
        id,
        event_title: title,
        event_description: `${title} with the online church.`,
        is_live: videoOn && offset === 0 && id === 701,
        day: dayName,
        time: clock(h, m),
        sort: Math.floor(start / 1000),
      };
    });
  }
  return groups;
}
