/*
 * Exercises `getCurrentPosition` against a mocked expo-location: a cached fix is taken first, a
 * measurement follows only when there is none, and failures come out as an Error. The timeout case
 * runs on fake timers, so it doesn't wait fifteen real seconds.
 */
import * as Location from 'expo-location';

import { getCurrentPosition } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
/**
 * The cast lets a fix carry only the fields these tests need.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
const OPTIONS = { timeout: 15000, maximumAge: 10000 };

describe('getCurrentPosition', () => {
  // A reset drops implementations as well as recorded calls, so a test has to set up the answers
  // it relies on.
  beforeEach(() => jest.resetAllMocks());
  afterEach(() => jest.useRealTimers());

  it('takes a recent enough fix without measuring', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('measures once, with high accuracy, when there is no recent fix', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue(fix(3, 4));
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 3, longitude: 4 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('gives up after the timeout', async () => {
    jest.useFakeTimers();
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise never settles, which leaves the timeout as the only way for the race to end.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const position = getCurrentPosition(OPTIONS);
    // The expectation is attached before time moves; otherwise the rejection would arrive with
    // nothing handling it.
    const outcome = expect(position).rejects.toThrow('No position within 15000 ms');
    // The async variant lets pending promises run first: the timer is created only after the
    // last-known lookup has resolved to null.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  });

  it.each([
    // The browser's GeolocationPositionError is a plain object, not an Error.
    [
      'a refusal of the browser',
      { code: 1, message: 'User denied Geolocation' },
      'User denied Geolocation',
    ],
    [
      'a native error',
      new Error('Location services are disabled'),
      'Location services are disabled',
    ],
    ['nothing at all', undefined, 'Position unavailable'],
  ])('rejects with an Error for %s', async (_, reason, message) => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockRejectedValue(reason);
    // Catching turns the rejection into a value, so its class and message can both be checked.
    const error = await getCurrentPosition(OPTIONS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
  });
});
