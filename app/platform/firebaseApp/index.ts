import { getApps } from '@react-native-firebase/app';

/** False in builds without Firebase config files: the Firebase modules then stay idle. */
export function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
