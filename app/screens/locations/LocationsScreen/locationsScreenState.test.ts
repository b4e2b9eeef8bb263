/*
 * Replays sequences of events through the reducer, without rendering, to pin what happens when
 * records, position and filter text arrive in different orders. The state is compared by names and
 * distances, and by object identity where nothing may change.
 */
import { BY_NAME, HERE, LOCATION_HITS, NEAREST_TO_HERE } from '../testing/locationFixtures';
import {
  INITIAL_LOCATIONS_STATE,
  locationsScreenReducer,
  type LocationsScreenEvent,
  type LocationsScreenState,
} from './locationsScreenState';

/**
 * Folds the events over the initial state from left to right, so the order in the array is the
 * order of arrival.
 */
const run = (events: LocationsScreenEvent[]): LocationsScreenState =>
  events.reduce(locationsScreenReducer, INITIAL_LOCATIONS_STATE);
const shown = (state: LocationsScreenState) =>
  state.dataToShow?.map((r) => [r.name, r.distanceToLocation]);
const answer: LocationsScreenEvent = { type: 'answer', hits: LOCATION_HITS };
const position: LocationsScreenEvent = { type: 'position', location: HERE };
const filter = (text: string): LocationsScreenEvent => ({ type: 'filter', text });

/**
 * Records mapped while no position is known carry an undefined distance, not -1.
 */
const BY_NAME_NO_DISTANCE = BY_NAME.map((name) => [name, undefined]);

describe('locationsScreenReducer', () => {
  it('position before the records: the distance order at once', () => {
    const state = run([position, answer]);
    expect(state.loadCompleted).toBe(true);
    expect(state.dataToShow?.map((r) => r.name)).toEqual(NEAREST_TO_HERE);
    // The -1 records stand at the end, although plain numeric order would put them first.
    expect(state.dataToShow?.slice(-2).map((r) => r.distanceToLocation)).toEqual([-1, -1]);
  });

  it('records before the position: name order, and the distance order after the filter changes', () => {
    const late = run([answer, position]);
    expect(shown(late)).toEqual(BY_NAME_NO_DISTANCE);
    // The position alone changed nothing in the list. Typing "m" and clearing it runs the search
    // twice with the position now in the state, and the empty text brings all records back in
    // distance order.
    const typed = locationsScreenReducer(late, filter('m'));
    const cleared = locationsScreenReducer(typed, filter(''));
    expect(cleared.dataToShow?.map((r) => r.name)).toEqual(NEAREST_TO_HERE);
  });

  it.each<[string, unknown]>([
    ['no hits', []],
    ['garbage', '<html>'],
    ['hits that are not records', [null, 3]],
  ])('an answer of %s leaves the list empty and waits for another', (_, hits) => {
    const state = run([{ type: 'answer', hits }]);
    expect(state.loadCompleted).toBe(false);
    expect(state.dataToShow).toBeUndefined();
    // An unusable answer must not set `loadCompleted`, or the good one after it would be ignored.
    expect(run([{ type: 'answer', hits }, answer]).dataToShow).toHaveLength(6);
  });

  it('ignores answers after the first one taken', () => {
    const first = run([answer]);
    // The very same object has to come back, which lets React skip the update.
    expect(locationsScreenReducer(first, { type: 'answer', hits: [LOCATION_HITS[0]] })).toBe(first);
  });

  it('a filter typed before the records applies to them when they arrive', () => {
    // `showSearch` comes before the text because it empties `filterText`; the other way round,
    // "river" would be lost.
    const state = run([{ type: 'showSearch' }, filter('river'), answer]);
    expect(shown(state)).toEqual([['Marrowick Riverside', undefined]]);
  });

  it('a filter that no name holds shows an empty list', () => {
    expect(run([answer, filter('zzz')]).dataToShow).toEqual([]);
  });

  it('hiding the field keeps the list as filtered; showing it again starts an empty field', () => {
    const filtered = run([answer, { type: 'showSearch' }, filter('hill'), { type: 'hideSearch' }]);
    expect(filtered.showSearch).toBe(false);
    expect(shown(filtered)).toEqual([['Marrowick Hillcrest', undefined]]);
    const again = locationsScreenReducer(filtered, { type: 'showSearch' });
    expect(again).toMatchObject({ showSearch: true, filterText: '' });
    // Opening the field clears the text without searching, so the "hill" result remains the same
    // array until the next filter event.
    expect(again.dataToShow).toBe(filtered.dataToShow);
  });
});
