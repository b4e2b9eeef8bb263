/*
 * Reads the props the phone web view hands to the view it draws and calls the handlers among them
 * as that view would. Addresses that leave the page's site are followed to Linking, which is
 * mocked so that nothing really opens.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from './index';

/**
 * setImmediate runs after the waiting promise callbacks, so the mocked answer of canOpenURL has
 * been handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('WebView on the phones', () => {
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The reset also removes the resolved value, so it is set again for each test.
    open.mockReset().mockResolvedValue(true);
  });

  function shown(props: Partial<Parameters<typeof WebView>[0]> = {}) {
    render(
      <WebView testID="page" source={{ uri: 'https://player.example.com/embed/x' }} {...props} />,
    );
    return screen.getByTestId('page').props;
  }

  it('keeps the page on its site and opens any other address in the system, over https', async () => {
    const { onShouldStartLoadWithRequest } = shown();
    expect(onShouldStartLoadWithRequest({ url: 'https://player.example.com/next' })).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // False keeps the view from loading the address; it goes to the system instead, with http
    // turned into https.
    expect(onShouldStartLoadWithRequest({ url: 'http://evil.example/a', isTopFrame: true })).toBe(
      false,
    );
    await flush();
    expect(open).toHaveBeenCalledWith('https://evil.example/a');
  });

  it('opens a window the page asks for in the system', async () => {
    shown().onOpenWindow({ nativeEvent: { targetUrl: 'https://marrowick.church/give' } });
    await flush();
    expect(open).toHaveBeenCalledWith('https://marrowick.church/give');
  });

  it.each([
    [{}, 'never', true],
    [{ allowMixedContent: true, autoplay: true }, 'always', false],
  ])('with %p: mixed content %p, a tap needed for media %p', (props, mixed, tap) => {
    expect(shown(props)).toMatchObject({
      mixedContentMode: mixed,
      mediaPlaybackRequiresUserAction: tap,
      javaScriptEnabled: true,
    });
  });

  it('tells of a touch on the page, when asked', () => {
    expect(shown().onTouchStart).toBeUndefined();
    const onInteraction = jest.fn();
    shown({ onInteraction }).onTouchStart();
    expect(onInteraction).toHaveBeenCalledTimes(1);
  });
});
