/*
 * Checks the session-recording wrapper against a mocked Smartlook SDK: what it passes on, when it
 * stays idle, and that SDK failures don't reach the caller. The wrapper's functions return nothing
 * to await, so tests of its asynchronous work flush pending promises first.
 */
import Smartlook from 'react-native-smartlook-analytics';

import { startSessionRecording, trackNavigation, trackSessionEvent } from './index';

const sdk = Smartlook.instance as unknown as {
  start: jest.Mock;
  preferences: { setProjectKey: jest.Mock };
  analytics: {
    trackEvent: jest.Mock;
    trackNavigationEnter: jest.Mock;
    trackNavigationExit: jest.Mock;
  };
};

/**
 * `setImmediate` fires after the queued promise callbacks have run, so chained awaits on mocks
 * that resolve at once are finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('session recording', () => {
  // Clears recorded calls between tests; `mock.calls[0]` and the `not` check on `start` below
  // count on that.
  beforeEach(() => jest.clearAllMocks());

  it('sets the project key before it starts', async () => {
    startSessionRecording('0123456789abcdef0123456789abcdef01234567');
    await flush();
    expect(sdk.preferences.setProjectKey).toHaveBeenCalledWith(
      '0123456789abcdef0123456789abcdef01234567',
    );
    expect(sdk.start).toHaveBeenCalled();
  });

  it('does not start without a project key', async () => {
    startSessionRecording(undefined);
    await flush();
    expect(sdk.start).not.toHaveBeenCalled();
  });

  it('sends event values as text and leaves out empty ones', () => {
    // `Grace` passes unchanged, the number 2 becomes the text `2` through JSON, and the null entry
    // is skipped.
    trackSessionEvent('sermon_view', { args: 'Grace', count: 2, arg: null });
    const properties = sdk.analytics.trackEvent.mock.calls[0][1];
    expect(properties.toObject()).toEqual({ args: 'Grace', count: '2' });
  });

  it.each([
    ['enter', 'trackNavigationEnter'],
    ['exit', 'trackNavigationExit'],
  ] as const)('sends a navigation %s', (direction, method) => {
    trackNavigation('Discover', direction);
    expect(sdk.analytics[method]).toHaveBeenCalledWith('Discover');
  });

  it('swallows an SDK that throws or rejects', async () => {
    // The two failures take different ways out: this throw lands in the wrapper's `catch` block,
    // the rejection below in the promise's own handler.
    sdk.analytics.trackEvent.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    sdk.analytics.trackNavigationEnter.mockRejectedValueOnce(new Error('native failure'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => trackSessionEvent('x')).not.toThrow();
    expect(() => trackNavigation('x', 'enter')).not.toThrow();
    // The rejection is handled a moment later, so the silenced `console.warn` must stay in place
    // until the flush is over.
    await flush();
    warn.mockRestore();
  });
});
