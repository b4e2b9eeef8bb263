// Browser context options for a phone in a given place and time zone.
import type { BrowserContextOptions } from 'playwright-core';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PhoneSetting {
  colorScheme?: 'light' | 'dark';
  /** An IANA zone, e.g. "America/Chicago": dates and times show as there. */
  timezoneId?: string;
  /** The position the app is given, or "refused": the permission is denied. */
  position?: Position | 'refused';
}

/** Options for `openApp`: the phone's scheme, time zone and position. */
export function phone({
  colorScheme,
  timezoneId,
  position,
}: PhoneSetting = {}): BrowserContextOptions {
  const options: BrowserContextOptions = {};
  if (colorScheme) options.colorScheme = colorScheme;
  if (timezoneId) options.timezoneId = timezoneId;
  if (position === 'refused') options.permissions = [];
  else if (position) {
    options.geolocation = { ...position, accuracy: 10 };
    options.permissions = ['geolocation'];
  }
  return options;
}
