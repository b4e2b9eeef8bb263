/*
 * Locks the screen to upright portrait, excluding the upside-down position.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT_UP);
}
