import { locationsDataMapper } from '../locationsDataMapper';
import { searchList } from '../searchList';
import type { Coordinates, LocationRecord } from '../types';

export interface LocationsScreenState {
  /** Every record of the index, once loaded. */
  data?: LocationRecord[];
  /** The records shown, filtered and ordered. */
  dataToShow?: LocationRecord[];
  loadCompleted: boolean;
  showSearch: boolean;
  filterText: string;
  /** The device's position, once known. */
  location?: Coordinates;
}

export type LocationsScreenEvent =
  | { type: 'answer'; hits: unknown }
  | { type: 'position'; location: Coordinates }
  | { type: 'filter'; text: string }
  | { type: 'showSearch' }
  | { type: 'hideSearch' };

export const INITIAL_LOCATIONS_STATE: LocationsScreenState = {
  loadCompleted: false,
  showSearch: false,
  filterText: '',
};

/**
 * The list screen's update pass. The first answer with records is taken and ordered with the
 * position known then (later answers are ignored); a position that arrives later reorders nothing until the filter changes.
 */
export function locationsScreenReducer(
  state: LocationsScreenState,
  event: LocationsScreenEvent,
): LocationsScreenState {
  switch (event.type) {
    case 'answer': {
      if (state.loadCompleted) return state;
      const data = locationsDataMapper(event.hits);
      if (data.length === 0) return state;
      // A filter typed while the records were on their way applies to them at once.
      const dataToShow = searchList({ data, location: state.location }, state.filterText);
      return { ...state, data, loadCompleted: true, dataToShow };
    }
    case 'position':
      return { ...state, location: event.location };
    case 'filter':
      return {
        ...state,
        filterText: event.text,
        dataToShow: searchList(state, event.text) ?? state.dataToShow,
      };
    case 'showSearch':
      // The field starts empty; the list stays as last filtered until the text changes.
      return { ...state, showSearch: true, filterText: '' };
    case 'hideSearch':
      return { ...state, showSearch: false };
  }
}
