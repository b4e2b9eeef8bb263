import type { LocationPermission } from '../../../platform/location';

export type PositionStep = 'request' | 'find' | 'none';

/**
 * What the screen does with the permission it found: ask for it while it may still be asked
 * for, look for the position once it is granted, and otherwise go on without one.
 */
export function startPositionStep(permission: LocationPermission): PositionStep {
  if (permission.granted) return 'find';
  return permission.canAskAgain ? 'request' : 'none';
}
