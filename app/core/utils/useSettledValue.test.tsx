/*
 * Drives the settling hook with fake timers, so that a delay of 300 ms can be tested to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSettledValue } from './useSettledValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSettledValue', () => {
  it('gives the value at mount at once and a later one after it has settled', () => {
    const { result, rerender } = renderHook(({ v }: { v: string }) => useSettledValue(v, 300), {
      initialProps: { v: 'g' },
    });
    expect(result.current).toBe('g');
    // Every new value clears the timer of the one before. Three steps of 299 ms pass 897 ms in
    // all, yet none completes its own 300 ms; one more millisecond settles 'grac'.
    for (const v of ['gr', 'gra', 'grac']) {
      rerender({ v });
      act(() => jest.advanceTimersByTime(299));
    }
    expect(result.current).toBe('g');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('grac');
  });

  it('settles nothing new when the value returns to the settled one in time', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ v }: { v: string }) => {
        const settled = useSettledValue(v, 300);
        if (seen.at(-1) !== settled) seen.push(settled);
        return settled;
      },
      { initialProps: { v: 'a' } },
    );
    // 'ab' starts a timer; going back to 'a' clears it and starts no other, as 'a' is already
    // settled.
    rerender({ v: 'ab' });
    rerender({ v: 'a' });
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['a']);
  });

  it('drops a pending value when it unmounts', () => {
    const { rerender, unmount } = renderHook(({ v }: { v: number }) => useSettledValue(v, 300), {
      initialProps: { v: 1 },
    });
    rerender({ v: 2 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
