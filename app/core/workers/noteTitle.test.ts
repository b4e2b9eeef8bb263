/*
 * Checks the suffix of day numbers, with the teens beside 21 to 23, and the assembled title, using
 * dates built from local parts so the time zone doesn't matter.
 */
import { noteTitle, ordinal } from './noteTitle';

describe('note title', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %p is %p', (day, expected) => {
    expect(ordinal(day)).toBe(expected);
  });

  it('is the full month, the ordinal day and the year', () => {
    expect(noteTitle(new Date(2026, 2, 5))).toBe('March 5th 2026');
    expect(noteTitle(new Date(2025, 11, 12, 23, 59))).toBe('December 12th 2025');
  });
});
