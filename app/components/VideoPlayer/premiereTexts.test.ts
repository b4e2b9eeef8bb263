/*
 * Pins the badge texts to a fixed now, so the relative wording does not depend on when the tests
 * run.
 */
import { premiereTexts } from './premiereTexts';

const now = new Date('2026-06-28T15:00:00Z');

describe('premiereTexts', () => {
  // A start equal to now is not after it, so the label stays PREMIERE, though dayjs words a zero
  // gap as past.
  it.each([
    ['two hours ahead', '2026-06-28T17:00:00Z', 'PREMIERE', 'Starts in 2 hours', false],
    ['five minutes ago', '2026-06-28T14:55:00Z', 'LIVE', 'Started 5 minutes ago', true],
    ['as a date', new Date('2026-06-29T15:00:00Z'), 'PREMIERE', 'Starts in a day', false],
    ['this very moment', '2026-06-28T15:00:00Z', 'PREMIERE', 'Starts a few seconds ago', false],
    ['an unreadable text', 'soon', 'PREMIERE', '', false],
    ['no start', undefined, 'PREMIERE', '', false],
  ])('%s', (_name, at, label, when, begun) => {
    expect(premiereTexts(at, now)).toEqual({ label, when, begun });
  });
});
