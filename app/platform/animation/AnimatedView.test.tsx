/*
 * Checks when `AnimatedView` reports the end of an animation, using fake timers to run past its
 * duration.
 */
import { act, render } from '@testing-library/react-native';

import { AnimatedView } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedView', () => {
  it.each([
    ['reports the end of a played preset', false, 1],
    ['says nothing once its view is gone', true, 0],
  ])('%s', async (_case, unmountEarly, ends) => {
    const onAnimationEnd = jest.fn();
    const { unmount } = render(
      <AnimatedView animation="flipOutX" duration={500} onAnimationEnd={onAnimationEnd} />,
    );
    // Unmounting before the timers move leaves the animation's end to come after the view is gone.
    if (unmountEarly) unmount();
    // 1000 ms is well past the 500 ms duration, so an end still due would have been reported.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(ends);
  });

  it('plays nothing for the empty name', async () => {
    const onAnimationEnd = jest.fn();
    render(<AnimatedView animation="" duration={500} onAnimationEnd={onAnimationEnd} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});
