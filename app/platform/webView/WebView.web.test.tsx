/*
 * Renders the browser web view as an iframe and plays the browser's part by hand. Listeners added
 * to window land in one list, which the tests call with made-up events; where a test needs the
 * frame's node, createNodeMock supplies it, as the test renderer has no DOM. From there the tests
 * check which links reach Linking and when an interaction is reported.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OPEN_LINK_MESSAGE } from './frame';
import { WebView } from './index.web';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('WebView in the browser', () => {
  const listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  const frameWindow = {};
  const open = jest.spyOn(Linking, 'openURL');

  beforeAll(() => {
    Object.assign(window, {
      location: { origin: 'http://127.0.0.1:8081' },
      // The event type is dropped, so calling the whole list reaches the listeners of every type
      // added.
      addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
        listeners.push(listener),
      removeEventListener: jest.fn(),
    });
  });
  beforeEach(() => {
    // Emptied in place, since the fake addEventListener above keeps pushing to this same array.
    listeners.length = 0;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  const frame = () => screen.UNSAFE_getByType('iframe' as never).props;

  it('shows a page of another site in a frame that cannot move the app', () => {
    render(<WebView source={{ uri: 'https://player.example.com/embed/x' }} />);
    expect(frame().src).toBe('https://player.example.com/embed/x');
    expect(frame().sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('opens the links a written page hands over, and only from that page', async () => {
    render(<WebView source={{ html: '<a href="https://x.example">x</a>' }} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    expect(frame().src).toMatch(/^data:text\/html/);
    const link = { type: OPEN_LINK_MESSAGE, url: 'http://x.example/a' };
    // A fresh object is not the frame's window, so the message is ignored; the flush that follows
    // gives a late opening time to show up.
    listeners.forEach((listener) => listener({ source: {} as Window, data: link }));
    await flush();
    expect(open).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener({ source: frameWindow as Window, data: link }));
    await flush();
    expect(open).toHaveBeenCalledWith('https://x.example/a');
  });

  it('tells of a click into the frame, which only takes the focus from the page', () => {
    const frameNode = {};
    const globals = globalThis as { document?: unknown };
    const original = globals.document;
    const onInteraction = jest.fn();
    render(<WebView source={{ html: '<p>x</p>' }} onInteraction={onInteraction} />, {
      createNodeMock: () => frameNode,
    });
    try {
      globals.document = { activeElement: {} };
      listeners.forEach((listener) => listener({}));
      expect(onInteraction).not.toHaveBeenCalled();
      // A click inside an iframe sends the page no click event, but makes the frame its active
      // element.
      globals.document = { activeElement: frameNode };
      listeners.forEach((listener) => listener({}));
      expect(onInteraction).toHaveBeenCalledTimes(1);
    } finally {
      globals.document = original;
    }
  });
});
