/*
 * Checks when LoadingView shows its cover and when it animates, by watching calls to
 * Animated.timing. The spy lets the real function run, so each call's target and duration can be
 * read while the component behaves as usual. Tests create the view in one state and rerender it in
 * another, since creation and change take different paths.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  // Puts the real Animated.timing back, so the calls counted in one test don't carry into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  const cover = () => screen.queryByTestId('loading-cover');
  // Needs the cover on screen: the non-null assertion makes this throw when cover() is null.
  const coverOpacity = () => {
    const value = StyleSheet.flatten(cover()!.props.style).opacity;
    return typeof value === 'number' ? value : (value as unknown as Animated.Value);
  };

  it('covers at once at full opacity when created visible', () => {
    render(<LoadingView isVisible />);
    expect(cover()).toBeTruthy();
    expect(coverOpacity()).toBe(1);
    expect(StyleSheet.flatten(cover()!.props.style)).toMatchObject({ zIndex: 100 });
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'black'],
    [true, 'white'],
  ])('spins in the colour for dark=%s', (dark, color) => {
    render(<LoadingView isVisible dark={dark} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  it('draws nothing when created hidden, then fades in over 500 ms from 0', () => {
    const { rerender } = render(<LoadingView />);
    expect(cover()).toBeNull();
    rerender(<LoadingView isVisible />);
    expect(cover()).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][0]).toBeInstanceOf(Animated.Value);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 500 });
  });

  it('leaves at once when hidden, running its opacity down out of sight', () => {
    // Fake timers must be on before the rerender, because hiding defers the start of the fade with
    // a zero-delay timeout that the act below then fires.
    jest.useFakeTimers();
    const { rerender } = render(<LoadingView isVisible />);
    rerender(<LoadingView isVisible={false} />);
    expect(cover()).toBeNull();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 500 });
  });

  it('redraws only for changed props, and a change of colour keeps the opacity target', () => {
    const { rerender } = render(<LoadingView isVisible />);
    // Equal props stop at memo, so the effect doesn't run. The next rerender changes only `dark`,
    // which is an effect dependency, and so animates to 1 again.
    rerender(<LoadingView isVisible />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<LoadingView isVisible dark />);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1 });
  });
});
