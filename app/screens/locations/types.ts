import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** One record of the "MW_MAIN_LOCATIONS" index, as the app reads it; any field may be missing. */
export interface LocationHit {
  objectID?: string;
  locationName?: string;
  /** Lines separated by line feeds; lines may hold carriage returns and "<br />" or "<br>". */
  locationAddress?: string;
  locationTimes?: { location_day?: string; location_time?: string }[];
  locationLatitude?: number;
  locationLongitude?: number;
  locationMapLink?: string;
  locationIntersection?: string;
  locationParking?: string;
  locationExperiences?: string;
  locationDuration?: string;
  locationHeaderImage?: string;
  locationThumbnail?: string;
  staffName?: string;
  staffEmail?: string;
  staffThumbnail?: string;
  locationComingSoon?: boolean;
}

/** One location as the screens use it; the parameter of the route "LocationsSingle". */
export interface LocationRecord {
  id: string;
  name: string;
  address: string[];
  times: string;
  /** 0 (with `longitude` or alone) means the location has no coordinates. */
  latitude: number;
  longitude: number;
  mapLink: string;
  intersection: string;
  parking: string;
  experiences: string;
  duration: string;
  headerImage: string;
  thumbnail: string;
  staffName: string;
  staffEmail: string;
  staffThumbnail: string;
  isComingSoon: boolean;
  /** Miles from the device, or -1 without coordinates; set only when the position was known. */
  distanceToLocation?: number;
}

export type { Coordinates } from '../../platform/location';

/** One record of the "MW_EVENTS" index, as the app reads it; any field may be missing. */
export interface EventHit {
  objectID?: string;
  id?: number | string;
  title?: string;
  description?: string;
  featuredImage?: string;
  headerImage?: string;
  link?: string;
  buttonText?: string;
  buttonLink?: string;
  allDay?: boolean;
  eventTimesAndDates?: {
    /** "MM-DD-YYYY" */
    event_start_date?: string;
    event_end_date?: string;
    event_start_time?: string;
    event_end_time?: string;
  };
  locations?: { post_title?: string }[];
  sharables?: unknown;
}

/** One event as the screens use it; the `item` of the route "LocationsModal". */
export interface EventRecord {
  id: string;
  title: string;
  content: string;
  thumbnail: string;
  headerImage: string;
  link: string;
  buttonText: string;
  buttonLink: string;
  category: string;
  allDay: boolean;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  locations: { locationName: string }[];
  sharable: unknown;
}

export type LocationsStackParamList = {
  Locations: undefined;
  LocationsSingle: LocationRecord;
  LocationsModal: { item: EventRecord; type: 'event'; address: string[] };
};

export type LocationTopTabsParamList = {
  Info: LocationRecord;
  Events: LocationRecord;
};

export type LocationsStackScreenProps<R extends keyof LocationsStackParamList> =
  NativeStackScreenProps<LocationsStackParamList, R>;
