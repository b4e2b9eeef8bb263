import { Platform } from 'react-native';

import { animateIcon, liveMarkOpacity, stopBlink } from './liveMarkBlink';

const opacity = () => (liveMarkOpacity as unknown as { __getValue(): number }).__getValue();

describe('the live mark blink', () => {
  beforeEach(() => {
    // Driven from JavaScript, as in the browser, so that the test clock moves it.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    liveMarkOpacity.setValue(0);
  });
  afterEach(() => {
    stopBlink();
    jest.useRealTimers();
  });

  it('holds, brightens and fades in cycles of 1500 ms', () => {
    animateIcon();
    jest.advanceTimersByTime(480);
    expect(opacity()).toBe(0);
    jest.advanceTimersByTime(540);
    expect(opacity()).toBeCloseTo(1, 1);
    jest.advanceTimersByTime(500);
    expect(opacity()).toBeCloseTo(0, 1);
    // The second cycle holds again.
    jest.advanceTimersByTime(480);
    expect(opacity()).toBeCloseTo(0, 1);
    jest.advanceTimersByTime(540);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('restarts from the current opacity, with the hold first', () => {
    animateIcon();
    jest.advanceTimersByTime(1020);
    expect(opacity()).toBeCloseTo(1, 1);
    animateIcon();
    jest.advanceTimersByTime(480);
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('stays where it is once stopped', () => {
    animateIcon();
    jest.advanceTimersByTime(750);
    stopBlink();
    const held = opacity();
    jest.advanceTimersByTime(2000);
    expect(opacity()).toBe(held);
  });
});
