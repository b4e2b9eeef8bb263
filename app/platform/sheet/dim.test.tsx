/*
 * Runs a dim through its fade on fake timers and presses the cover that is drawn with it. The
 * timers let a test stop at an exact point of the 500 ms fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createDim, DIM_FADE_MS, DimCover } from './dim';

describe('createDim', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in over the fade time, and clears at once', () => {
    const dim = createDim();
    expect(dim.isShown()).toBe(false);
    act(() => dim.show());
    act(() => jest.advanceTimersByTime(DIM_FADE_MS / 2));
    // 250 of 500 ms have passed; isShown() follows show() and clear(), not the opacity, so it is
    // true before the fade ends.
    expect(dim.isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(DIM_FADE_MS));
    act(() => dim.clear());
    expect(dim.isShown()).toBe(false);
    // An animated value turns into its current number as JSON, so this reads the opacity without
    // private fields.
    expect(JSON.stringify(dim.opacity)).toBe('0');
  });

  it('stays clear when cleared in the middle of its fade', () => {
    const dim = createDim();
    act(() => dim.show());
    act(() => jest.advanceTimersByTime(DIM_FADE_MS / 2));
    act(() => dim.clear());
    act(() => jest.advanceTimersByTime(DIM_FADE_MS));
    expect(dim.isShown()).toBe(false);
  });
});

describe('DimCover', () => {
  // The cover's style is a list, so it is flattened first; the last entry, which sets
  // pointerEvents, wins.
  const pointerEvents = () =>
    StyleSheet.flatten(screen.getByTestId('cover').props.style).pointerEvents;

  it.each([
    ['lets touches through without a press handler', undefined, 'none'],
    ['takes touches with one', jest.fn(), 'auto'],
  ])('%s', (_case, onPress, expected) => {
    render(<DimCover dim={createDim()} color="#000" onPress={onPress} testID="cover" />);
    expect(pointerEvents()).toBe(expected);
  });

  it('hands a touch to its handler', () => {
    const onPress = jest.fn();
    render(<DimCover dim={createDim()} color="#000" onPress={onPress} testID="cover" />);
    fireEvent.press(screen.getByTestId('cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
