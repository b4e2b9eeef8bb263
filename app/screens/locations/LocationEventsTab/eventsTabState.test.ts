/*
 * Tests the events tab's reducer as a plain function, without rendering. Each case starts from the
 * initial, the loaded or the refreshing state, applies one or two events and compares the result.
 * Where the list or the whole state has to stay the same object, the check is toBe rather than
 * toEqual.
 */
import { eventsDataMapper } from '../eventsDataMapper';
import { eventsTabReducer, INITIAL_EVENTS_STATE, type EventsTabState } from './eventsTabState';

const hits = [
  { objectID: 'event-1', id: 1, title: 'Worship Night' },
  { objectID: 'event-7', id: 7, title: 'Bible Study' },
];
/**
 * The state after a first answer. Its list is built with the real mapper, so the cases do not
 * depend on the shape of a mapped record.
 */
const loaded: EventsTabState = {
  data: hits,
  dataToShow: eventsDataMapper(hits),
  isRefreshing: false,
};
const refreshing: EventsTabState = { ...loaded, isRefreshing: true };

describe('eventsTabReducer', () => {
  it('takes the first answer with hits', () => {
    expect(eventsTabReducer(INITIAL_EVENTS_STATE, { type: 'answer', hits })).toEqual(loaded);
  });

  it('replaces the list with hits that differ in any field', () => {
    // Only the title of the second hit differs, which is enough for the deep comparison to count
    // the answer as new.
    const changed = [hits[0], { ...hits[1], title: 'Bible Study (moved)' }];
    const next = eventsTabReducer(refreshing, { type: 'answer', hits: changed });
    expect(next.isRefreshing).toBe(false);
    expect(next.dataToShow?.map((e) => e.title)).toEqual(['Worship Night', 'Bible Study (moved)']);
  });

  // The copied hits are new objects with equal fields, so they pass as unchanged. The empty array
  // and the string are turned away before any comparison, which keeps the old list.
  it.each([
    ['the same events', hits.map((h) => ({ ...h }))],
    ['no events', []],
    ['garbage', '<html>'],
  ])('a refresh that brings %s ends with the indicator off and the list unchanged', (_, answer) => {
    const next = eventsTabReducer(refreshing, { type: 'answer', hits: answer });
    expect(next).toEqual(loaded);
    expect(next.dataToShow).toBe(loaded.dataToShow);
  });

  it('a failed refresh stops the indicator and can be tried again', () => {
    const failed = eventsTabReducer(refreshing, { type: 'failure' });
    expect(failed).toEqual(loaded);
    expect(eventsTabReducer(failed, { type: 'refresh' }).isRefreshing).toBe(true);
  });

  it('an answer or a failure outside a refresh keeps the state as it is', () => {
    // Getting the same object back lets useReducer skip a needless render.
    expect(eventsTabReducer(loaded, { type: 'answer', hits })).toBe(loaded);
    expect(eventsTabReducer(loaded, { type: 'failure' })).toBe(loaded);
  });
});
