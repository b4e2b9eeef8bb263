import { log } from '../../../core/utils';
import {
  getCurrentPosition,
  getLocationPermission,
  requestLocationPermission,
  type Coordinates,
} from '../../../platform/location';
import { startPositionStep } from './startPositionStep';

/** One position request; none when it fails or takes longer than 15 s. */
export async function findCoordinates(): Promise<Coordinates | undefined> {
  try {
    return await getCurrentPosition({ timeout: 15000, maximumAge: 10000 });
  } catch (error) {
    log('findCoordinates', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** Asks for the permission, then for the position when it is granted. */
export async function requestPermissions(): Promise<Coordinates | undefined> {
  try {
    if (!(await requestLocationPermission()).granted) return undefined;
  } catch {
    return undefined;
  }
  return findCoordinates();
}

/** The screen's start: the position if the permission is, or can be, granted; none otherwise. */
export async function findDevicePosition(): Promise<Coordinates | undefined> {
  let permission;
  try {
    permission = await getLocationPermission();
  } catch {
    // No permission service (an old browser): go on without a position.
    return undefined;
  }
  switch (startPositionStep(permission)) {
    case 'find':
      return findCoordinates();
    case 'request':
      return requestPermissions();
    case 'none':
      return undefined;
  }
}
