/*
 * Checks eventBadge against a table of start dates, with undefined expected for text that is not a
 * strict MM-DD-YYYY date.
 */
import { eventBadge } from './eventBadge';

describe('eventBadge', () => {
  // 2032 is a leap year, so February 29 passes. "02-30-2031" must not roll over into March, and
  // "3-7-2031" fails for its missing leading zeros.
  it.each([
    ['03-07-2031', { day: '7', month: 'Mar' }],
    ['12-25-2031', { day: '25', month: 'Dec' }],
    ['02-29-2032', { day: '29', month: 'Feb' }],
    ['', undefined],
    ['TBA', undefined],
    ['13-01-2031', undefined],
    ['02-30-2031', undefined],
    ['2031-03-07', undefined],
    ['3-7-2031', undefined],
  ])('%j', (startDate, badge) => {
    expect(eventBadge(startDate)).toEqual(badge);
  });
});
