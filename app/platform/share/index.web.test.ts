/*
 * Checks how the browser's share function treats three kinds of navigator: one with a share
 * method, one without, and none at all. Each test puts its navigator in place before calling, and
 * the original comes back afterwards.
 */
import { share } from './index.web';

function withNavigator(value: object | undefined) {
  // Must stay configurable, or the next redefinition and the delete after a test would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('share in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it("hands the title and the message to the browser's share sheet", async () => {
    const browserShare = jest.fn(async () => {});
    withNavigator({ share: browserShare });
    await share({ title: 'Sunday', message: 'https://marrowick.church/live' });
    expect(browserShare).toHaveBeenCalledWith({
      title: 'Sunday',
      text: 'https://marrowick.church/live',
    });
  });

  it.each([
    ['has no share sheet', {}],
    ['has no navigator', undefined],
  ])('does nothing, without an error, in a browser that %s', async (_case, navigator) => {
    withNavigator(navigator);
    await expect(share({ title: 'Sunday', message: 'x' })).resolves.toBeUndefined();
  });
});
