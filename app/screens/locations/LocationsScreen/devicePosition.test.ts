/*
 * Runs `findDevicePosition` through each outcome of the permission check, the permission question
 * and the position request, with the platform module replaced by mocks. Any failure or refusal
 * must resolve to undefined rather than reject. The table also checks whether the user was asked
 * at all, and the last test pins the options of the position request.
 */
import * as location from '../../../platform/location';
import { findDevicePosition } from './devicePosition';

jest.mock('../../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const platform = jest.mocked(location);
const HERE = { latitude: 39.96, longitude: -83 };
/**
 * A function rather than a ready promise, so the rejection comes into being only when the mock is
 * called and is handled there.
 */
const fails = () => Promise.reject(new Error('nope'));

/**
 * A null `request` means the permission question must not be asked. `position` is given even where
 * it should go unused: after a refusal it would yield `HERE`, so an expected undefined shows it
 * was not taken.
 */
type Case = [
  name: string,
  permission: () => Promise<location.LocationPermission>,
  request: (() => Promise<location.LocationPermission>) | null,
  position: () => Promise<location.Coordinates>,
  expected: location.Coordinates | undefined,
];

describe('findDevicePosition', () => {
  // Resetting drops the implementations as well as the recorded calls, so no row inherits the
  // `request` answer of an earlier one.
  beforeEach(() => jest.resetAllMocks());

  it.each<Case>([
    [
      'granted: the position',
      async () => ({ granted: true, canAskAgain: true }),
      null,
      async () => HERE,
      HERE,
    ],
    [
      'not yet asked, then granted',
      async () => ({ granted: false, canAskAgain: true }),
      async () => ({ granted: true, canAskAgain: true }),
      async () => HERE,
      HERE,
    ],
    [
      'not yet asked, then refused',
      async () => ({ granted: false, canAskAgain: true }),
      async () => ({ granted: false, canAskAgain: false }),
      async () => HERE,
      undefined,
    ],
    [
      'blocked: nothing asked',
      async () => ({ granted: false, canAskAgain: false }),
      null,
      async () => HERE,
      undefined,
    ],
    ['the check fails', fails, null, async () => HERE, undefined],
    [
      'the question fails',
      async () => ({ granted: false, canAskAgain: true }),
      fails,
      async () => HERE,
      undefined,
    ],
    [
      'granted, but no fix in time',
      async () => ({ granted: true, canAskAgain: true }),
      null,
      fails,
      undefined,
    ],
  ])('%s', async (_, permission, request, position, expected) => {
    platform.getLocationPermission.mockImplementation(permission);
    if (request) platform.requestLocationPermission.mockImplementation(request);
    platform.getCurrentPosition.mockImplementation(position);
    await expect(findDevicePosition()).resolves.toEqual(expected);
    expect(platform.requestLocationPermission).toHaveBeenCalledTimes(request ? 1 : 0);
  });

  it('asks for one fix of at most 10 s of age, given up after 15 s', async () => {
    platform.getLocationPermission.mockResolvedValue({ granted: true, canAskAgain: true });
    platform.getCurrentPosition.mockResolvedValue(HERE);
    await findDevicePosition();
    expect(platform.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(platform.getCurrentPosition).toHaveBeenCalledWith({ timeout: 15000, maximumAge: 10000 });
  });
});
