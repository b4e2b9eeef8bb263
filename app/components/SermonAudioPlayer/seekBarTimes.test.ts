/*
 * Checks the two labels and the slider's maximum together for the same pair of times, including
 * times that are not usable numbers.
 */
import { elapsedLabel, remainingLabel, seekBarMaximum } from './seekBarTimes';

describe('the seek bar times', () => {
  // Seconds are cut before subtracting: 3903.7 becomes 3903, shown as 65:03, and 4000 - 3903 = 97
  // leaves 1:37. A position of 130 in a track of 100 raises the maximum to 131, keeping the thumb
  // inside the slider.
  it.each([
    // [duration, position, elapsed, remaining, maximum]
    ['before the load report', 0, 0, '00:00', '', 1],
    ['a track of one second', 1, 0.4, '00:00', '', 1],
    ['a track of 1.9 s, rounded down', 1.9, 0, '00:00', '', 1],
    ['a track just over one second', 2, 0, '00:00', '0:02', 2],
    ['65 min 3 s elapsed', 4000, 3903.7, '65:03', '1:37', 4000],
    ['9 min 5 s remaining', 600.2, 55, '00:55', '9:05', 600],
    ['under a minute remaining', 120, 75.9, '01:15', '0:45', 120],
    ['a position past the reported end', 100, 130, '02:10', '0:00', 131],
    ['a duration that is not a number', NaN, 12, '00:12', '', 13],
    ['a position that is not a number', 300, NaN, '00:00', '5:00', 300],
    ['negative and endless times', -5, Infinity, '00:00', '', 1],
  ])('%s', (_name, duration, position, elapsed, remaining, maximum) => {
    expect(elapsedLabel(position)).toBe(elapsed);
    expect(remainingLabel(duration, position)).toBe(remaining);
    expect(seekBarMaximum(duration, position)).toBe(maximum);
  });
});
