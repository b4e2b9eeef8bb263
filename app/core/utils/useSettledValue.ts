import { useEffect, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delayMs`; the value at mount is settled at once.
 * Lets a search follow typing without a request per keystroke.
 */
export function useSettledValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return;
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, settled, delayMs]);
  return settled;
}
