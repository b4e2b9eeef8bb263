/*
 * Runs the two text helpers over tables of inputs and expected strings. The day cases pin that
 * letters after the first of a word keep their case, and the time cases cover both sides of noon
 * and midnight.
 */
import { dayLabel, startTime } from './scheduleText';

describe('dayLabel', () => {
  it.each([
    ['sunday', 'Sundays'],
    ['Wednesday', 'Wednesdays'],
    ['good friday', 'Good Fridays'],
    ['mONDAY', 'MONDAYs'],
    ['', ''],
  ])('labels %j as %j', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });
});

describe('startTime', () => {
  // Local dates, so the expectations hold in every time zone.
  it.each([
    [new Date(2024, 0, 7, 12, 0), '12:00PM'],
    [new Date(2024, 0, 7, 0, 0), '12:00AM'],
    [new Date(2024, 0, 7, 9, 5), '9:05AM'],
    [new Date(2024, 0, 7, 18, 30), '6:30PM'],
    [new Date(2024, 0, 7, 23, 59), '11:59PM'],
  ])('shows %s as %s', (date, text) => {
    expect(startTime(date)).toBe(text);
  });

  it('shows nothing without a usable start', () => {
    expect(startTime(undefined)).toBe('');
    // An invalid Date is still an object, so a missing-value check alone would let it through.
    expect(startTime(new Date(Number.NaN))).toBe('');
  });
});
