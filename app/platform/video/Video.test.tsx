/*
 * Runs the video component against mocked players and a small hand-made navigator screen.
 * renderOnScreen puts the component inside that screen and returns its player together with fire,
 * which covers or shows the screen. The tests then look at the calls the player received, or emit
 * player events and look at the callbacks. A video rendered without that screen counts as shown,
 * since the focus hook answers true outside a navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps, type ContextType } from 'react';

import { videoPlayers } from '../../../jest/mocks/expoVideo';
import { Video, type VideoHandle } from './index';

/**
 * The component gets its player while rendering, so this has to be read after render().
 */
const latest = () => videoPlayers[videoPlayers.length - 1];

// A screen of a navigator, which the test covers and shows again.
function fakeScreen(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    },
  };
  const fire = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, because the hook asks isFocused() again when
    // notified; in the other order it would see the old answer, and nothing would pause or resume.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  // The cast covers a partial object: the focus hook uses just isFocused and addListener.
  return { navigation: navigation as unknown as ContextType<typeof NavigationContext>, fire };
}

function renderOnScreen(props: ComponentProps<typeof Video>, focused = true) {
  const { navigation, fire } = fakeScreen(focused);
  render(
    <NavigationContext.Provider value={navigation}>
      <Video testID="video" {...props} />
    </NavigationContext.Provider>,
  );
  return { player: latest(), fire };
}

describe('Video', () => {
  it('plays a muted looping preview after it mounts', () => {
    const { player } = renderOnScreen({
      source: 'https://media.example/p.mp4',
      autoPlay: true,
      muted: true,
      loop: true,
    });
    expect(player.source).toEqual({ uri: 'https://media.example/p.mp4' });
    expect(player).toMatchObject({ muted: true, loop: true, staysActiveInBackground: false });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video').props).toMatchObject({ nativeControls: false });
  });

  it('waits for the viewer when it does not play by itself, and shows the controls', () => {
    const { player } = renderOnScreen({ source: 'https://media.example/s.mp4', controls: true });
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video').props).toMatchObject({ nativeControls: true });
  });

  it.each([
    ['a preview resumes when its screen is shown again', true, 1],
    ['a video the viewer started stays paused for them', false, 0],
  ])('pauses while its screen is covered; %s', (_case, autoPlay, resumes) => {
    const { player, fire } = renderOnScreen({ source: 'https://media.example/v.mp4', autoPlay });
    // Drops the call made on mounting, so the count below holds only what the return of focus
    // causes: 1 with autoPlay, 0 without.
    player.play.mockClear();
    fire('blur');
    expect(player.pause).toHaveBeenCalledTimes(1);
    fire('focus');
    expect(player.play).toHaveBeenCalledTimes(resumes);
  });

  it('does not start a preview on a screen that is not shown', () => {
    const { player } = renderOnScreen(
      { source: 'https://media.example/p.mp4', autoPlay: true },
      false,
    );
    // isFocused() is false from the first render, so the effect pauses the player instead of
    // starting it.
    expect(player.play).not.toHaveBeenCalled();
  });

  it('plays and pauses from outside', () => {
    const ref = createRef<VideoHandle>();
    render(<Video ref={ref} source="https://media.example/s.mp4" />);
    act(() => ref.current?.play());
    expect(latest().play).toHaveBeenCalledTimes(1);
    act(() => ref.current?.pause());
    expect(latest().pause).toHaveBeenCalledTimes(1);
  });

  it('reports progress, playing and the end to the newest callbacks', () => {
    const first = jest.fn();
    const { rerender } = render(<Video source="https://media.example/s.mp4" onProgress={first} />);
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const onPlayingChange = jest.fn();
    rerender(
      <Video
        source="https://media.example/s.mp4"
        onProgress={onProgress}
        onEnd={onEnd}
        onPlayingChange={onPlayingChange}
      />,
    );
    const player = latest();
    // expo-video sends no timeUpdate events at an interval of 0, so progress depends on this being
    // positive.
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    act(() => player.emit('timeUpdate', { currentTime: 1.5 }));
    act(() => player.play());
    act(() => player.emit('playToEnd'));
    // The listeners are added once per player and not renewed by the second render; they still
    // reach the new callbacks because effect events read the latest props.
    expect(first).not.toHaveBeenCalled();
    expect(onProgress).toHaveBeenCalledWith(1.5);
    expect(onPlayingChange).toHaveBeenCalledWith(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves the frame black without an address', () => {
    render(<Video source={null} autoPlay />);
    expect(latest().source).toBeNull();
  });
});
