/*
 * Checks the native push wrapper against mocked Firebase modules: status numbers become words,
 * options and messages are passed on, and without a Firebase app the calls fall back to harmless
 * answers.
 */
import { getApps } from '@react-native-firebase/app';
import { requestPermission, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import {
  onForegroundMessage,
  registerBackgroundMessageHandler,
  requestPushPermission,
} from './index';

const mockedRequest = jest.mocked(requestPermission);

describe('push', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not-determined'],
  ])('reports status %s as %s', async (status, expected) => {
    mockedRequest.mockResolvedValueOnce(status as never);
    await expect(requestPushPermission()).resolves.toBe(expected);
  });

  it('passes the badge option through only when given', async () => {
    await requestPushPermission();
    await requestPushPermission({ badge: false });
    // The mock also holds calls from earlier rows, so only the last two are compared. Index 1 is
    // the options argument, after the messaging instance.
    expect(mockedRequest.mock.calls.slice(-2).map((call) => call[1])).toEqual([
      undefined,
      { badge: false },
    ]);
  });

  it('hands background messages to the handler', async () => {
    const handler = jest.fn();
    registerBackgroundMessageHandler(handler);
    // What Firebase receives is the module's wrapper, not `handler` itself, so the test invokes
    // that wrapper as Firebase would.
    const registered = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
    await registered({ notification: { title: 't' } } as never);
    expect(handler).toHaveBeenCalledWith({ notification: { title: 't' } });
  });

  it('is refused and idle without a Firebase app', async () => {
    // The app list is a shared mock: its implementation is saved here and put back in `finally`,
    // even if an expectation fails.
    const configured = jest.mocked(getApps).getMockImplementation();
    jest.mocked(getApps).mockImplementation(() => []);
    try {
      await expect(requestPushPermission()).resolves.toBe('denied');
      // The second pair of brackets calls the returned unsubscribe function, which must exist even
      // when nothing was subscribed.
      expect(() => onForegroundMessage(jest.fn())()).not.toThrow();
    } finally {
      jest.mocked(getApps).mockImplementation(configured);
    }
  });
});
