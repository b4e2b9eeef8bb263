import * as Location from 'expo-location';

/** A position in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The foreground location permission (when in use on iOS, fine location on Android). */
export interface LocationPermission {
  granted: boolean;
  /** The system will still show its question (the browser always says so). */
  canAskAgain: boolean;
}

export interface PositionOptions {
  /** How long a new measurement may take, in ms. */
  timeout: number;
  /** How old a fix may be and still be taken without a new measurement, in ms. */
  maximumAge: number;
}

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

export async function getLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

// The browser rejects with its own GeolocationPositionError, which is no Error; callers get
// an Error whatever the platform.
function asError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  const message = (reason as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : 'Position unavailable');
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

/**
 * One position: a fix no older than `maximumAge` as it is, otherwise one new high-accuracy
 * measurement, given up after `timeout`. Rejects with an Error when there is none.
 */
export async function getCurrentPosition(options: PositionOptions): Promise<Coordinates> {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    const fix =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        options.timeout,
      ));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (reason) {
    throw asError(reason);
  }
}
