/*
 * Drives both visibility components through fake timers, a fixed 400 by 600 window and a mocked
 * measurement, and checks which answers reach onChange. A test sets the block's place, fires a
 * layout to start polling, then advances one poll at a time. Since a poll judges the rectangle
 * measured by the one before, a change of place shows up two ticks later. The place and the answer
 * timing are shared by the whole file and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { InView } from './InView';
import { InViewBottom } from './InViewBottom';

// The block's place in the window, as the platform reports it.
let place = { x: 0, y: 0, width: 0, height: 0 };
// The phones answer a measurement at once, the browser after the poll that asked for it.
let answersAtOnce = false;

beforeEach(() => {
  jest.useFakeTimers();
  place = { x: 0, y: 0, width: 0, height: 0 };
  answersAtOnce = false;
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 600, scale: 2, fontScale: 1 });
  // The deferred branch answers in a microtask, so the callback runs only after the poll that
  // asked has finished judging; the other branch calls back inside that poll.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (callback) {
    const { x, y, width, height } = place;
    if (answersAtOnce) callback(x, y, width, height);
    else Promise.resolve().then(() => callback(x, y, width, height));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One default tick equals one default poll period. The awaited promise lets a deferred measurement
 * land before the next tick, or the following poll would still judge the old rectangle.
 */
async function tick(ms = 100) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * The event only starts the timer; the sizes in it are not used, since the rectangle comes from
 * the mocked measurement.
 */
function layout() {
  fireEvent(screen.getByTestId('watcher'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } },
  });
}

describe.each([
  ['InView', InView],
  ['InViewBottom', InViewBottom],
])('%s', (_name, Watcher) => {
  it.each([
    ['later', false],
    ['at once', true],
  ])(
    'reports false on the first poll, judging the previous rectangle, with measurements answered %s',
    async (_timing, atOnce) => {
      answersAtOnce = atOnce;
      const onChange = jest.fn();
      place = { x: 0, y: 100, width: 300, height: 50 };
      render(<Watcher testID="watcher" onChange={onChange} />);
      await tick();
      expect(onChange).not.toHaveBeenCalled(); // no timer before the first layout
      layout();
      await tick();
      // The first poll judges the initial rectangle of zeros, hence false; the second judges 100
      // to 150, which lies within the 600-high window, hence true.
      expect(onChange.mock.calls).toEqual([[false]]);
      await tick();
      expect(onChange.mock.calls).toEqual([[false], [true]]);
      await tick();
      expect(onChange).toHaveBeenCalledTimes(2); // unchanged answers are not repeated

      place = { x: 0, y: -10, width: 300, height: 50 };
      await tick(); // judges the rectangle of the poll before
      expect(onChange).toHaveBeenCalledTimes(2);
      await tick();
      expect(onChange.mock.calls[2]).toEqual([false]);
    },
  );

  it('does not poll while inactive, and reports afresh when made active again', async () => {
    const onChange = jest.fn();
    place = { x: 0, y: 100, width: 300, height: 50 };
    const { rerender } = render(<Watcher testID="watcher" onChange={onChange} />);
    layout();
    await tick();
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true]]);

    const measure = View.prototype.measureInWindow as jest.Mock;
    const polls = measure.mock.calls.length;
    rerender(<Watcher testID="watcher" onChange={onChange} active={false} />);
    await tick(1000);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(measure).toHaveBeenCalledTimes(polls);

    // The rectangle measured before the pause is kept while the last answer is forgotten, so the
    // first poll after resuming reports true without a false ahead of it.
    rerender(<Watcher testID="watcher" onChange={onChange} active />);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true], [true]]);
  });

  // An update clears the remembered answer but leaves the running timer alone, so the next poll
  // repeats true even though nothing moved.
  it('reports again after any redraw by its owner while active', async () => {
    const onChange = jest.fn();
    place = { x: 0, y: 100, width: 300, height: 50 };
    const { rerender } = render(<Watcher testID="watcher" onChange={onChange} />);
    layout();
    await tick();
    await tick();
    rerender(<Watcher testID="watcher" onChange={onChange} />);
    await tick();
    expect(onChange.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('polls at the given frequency', async () => {
    const onChange = jest.fn();
    render(<Watcher testID="watcher" onChange={onChange} frequency={500} />);
    layout();
    await tick(400);
    expect(onChange).not.toHaveBeenCalled();
    await tick(100);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('stops reporting once removed, even with a measurement on its way', async () => {
    const onChange = jest.fn();
    place = { x: 0, y: 100, width: 300, height: 50 };
    const { unmount } = render(<Watcher testID="watcher" onChange={onChange} />);
    layout();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    unmount();
    await tick(1000);
    // The second poll would have reported true from the measured rectangle; removal clears the
    // interval, so ten more periods add nothing.
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});

it('tells the two rules apart for an element that reaches below the window', async () => {
  // The block spans 200 to 700, so its top is inside the 600-high window while its bottom is 100
  // below it.
  place = { x: 0, y: 200, width: 300, height: 500 };
  const top = jest.fn();
  const whole = jest.fn();
  render(
    <>
      <InView testID="watcher" onChange={top} />
      <InViewBottom testID="bottom" onChange={whole} />
    </>,
  );
  layout();
  fireEvent(screen.getByTestId('bottom'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } },
  });
  await tick();
  await tick();
  expect(top.mock.calls).toEqual([[false], [true]]);
  expect(whole.mock.calls).toEqual([[false]]);
});
