import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CampusGivingLink } from './givingTypes';

export const USER_CAMPUS_KEY = 'mwAppUserCampus';

/** Writes the picked campus to the device without waiting; a failed write changes nothing. */
export function rememberCampus(campus: CampusGivingLink): void {
  AsyncStorage.setItem(
    USER_CAMPUS_KEY,
    JSON.stringify({ name: campus.name, link: campus.link }),
  ).catch(() => {});
}
