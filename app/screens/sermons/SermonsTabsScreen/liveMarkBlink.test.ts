/*
 * Checks the blink in two ways: by reading the shared opacity as a fake clock advances, and by
 * replacing Animated.loop to watch loops being started and stopped. The opacity and the running
 * loop belong to the module, so each case sets the value to 0 first and stops the loop afterwards.
 */
import { Animated, Platform } from 'react-native';

import { animateIcon, blinkLoop, liveMarkOpacity, stopBlink } from './liveMarkBlink';

const opacity = () => (liveMarkOpacity as unknown as { __getValue(): number }).__getValue();

describe('the live mark blink', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    liveMarkOpacity.setValue(0);
  });
  afterEach(() => {
    stopBlink();
    jest.useRealTimers();
  });

  // Driven from JavaScript, so that the test clock moves it.
  it('holds, brightens and fades in cycles of 1500 ms', () => {
    blinkLoop(false).start();
    // The stops are at 480 ms, inside the 500 ms hold; at 1020, just past the peak at 1000; and at
    // 1520, just past the fade's end at 1500.
    jest.advanceTimersByTime(480);
    expect(opacity()).toBe(0);
    jest.advanceTimersByTime(540);
    expect(opacity()).toBeCloseTo(1, 1);
    jest.advanceTimersByTime(500);
    expect(opacity()).toBeCloseTo(0, 1);
    // The second cycle holds again.
    jest.advanceTimersByTime(480);
    // 2000 ms in all, where the second hold ends; the next stop, 2540, is just past the second
    // peak.
    expect(opacity()).toBeCloseTo(0, 1);
    jest.advanceTimersByTime(540);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('restarts from the current opacity, with the hold first', () => {
    const first = blinkLoop(false);
    first.start();
    jest.advanceTimersByTime(1020);
    expect(opacity()).toBeCloseTo(1, 1);
    first.stop();
    blinkLoop(false).start();
    // The first loop stopped near 1, and 480 ms is still within the new loop's hold, so the value
    // has not moved.
    jest.advanceTimersByTime(480);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  describe('started and stopped', () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    beforeEach(() => {
      // Emptied in place, because the mock and the cases share this one array.
      loops.length = 0;
      jest.spyOn(Animated, 'loop').mockImplementation(() => {
        const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
        loops.push(loop);
        return loop;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('runs one loop on the phones: a new start stops the one before, and a stop ends it', () => {
      animateIcon();
      animateIcon();
      expect(loops).toHaveLength(2);
      expect(loops[0].stop).toHaveBeenCalled();
      expect(loops[1].start).toHaveBeenCalled();
      stopBlink();
      expect(loops[1].stop).toHaveBeenCalled();
    });

    it('drives nothing in the browser, which blinks the mark by CSS', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      animateIcon();
      expect(loops).toHaveLength(0);
    });
  });
});
