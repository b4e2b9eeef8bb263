import { speakerFacetFilter } from '../../../core/content';

export interface SearchPageState {
  /** Search mode is on. */
  searching: boolean;
  /** The text in the search box. */
  currentSearchQuery: string;
  /** The chosen speakers' facet filters, all of which must hold. */
  currentFilter: string[];
  /** The speaker filter is open. */
  filterOpen: boolean;
  /** Counts the starts of search mode: the inner search root is keyed by it, so each start begins at the first page. */
  searchSession: number;
}

export const INITIAL_SEARCH_PAGE_STATE: SearchPageState = {
  searching: false,
  currentSearchQuery: '',
  currentFilter: [],
  filterOpen: false,
  searchSession: 0,
};

export type SearchPageEvent =
  | { type: 'textChanged'; text: string }
  /** The clear button: search mode starts again with an empty query. */
  | { type: 'cleared' }
  | { type: 'cancelled' }
  /** The home's "View More Sermons". */
  | { type: 'viewMore' }
  | { type: 'speakerTapped'; speaker: string }
  | { type: 'filterCleared' }
  | { type: 'filterOpened' }
  | { type: 'filterClosed' };

const startSearch = (state: SearchPageState): SearchPageState =>
  state.searching ? state : { ...state, searching: true, searchSession: state.searchSession + 1 };

/** The page's next state; the chosen speakers survive every change of mode. */
export function searchPageReducer(state: SearchPageState, event: SearchPageEvent): SearchPageState {
  switch (event.type) {
    case 'textChanged':
      return startSearch({ ...state, currentSearchQuery: event.text });
    case 'cleared':
      return startSearch({ ...state, searching: false, currentSearchQuery: '' });
    case 'cancelled':
      return { ...state, searching: false, currentSearchQuery: '' };
    case 'viewMore':
      return startSearch(state);
    case 'speakerTapped':
      return {
        ...state,
        currentFilter: [...state.currentFilter, speakerFacetFilter(event.speaker)],
      };
    case 'filterCleared':
      return state.currentFilter.length === 0 ? state : { ...state, currentFilter: [] };
    case 'filterOpened':
      return state.filterOpen ? state : { ...state, filterOpen: true };
    case 'filterClosed':
      return state.filterOpen ? { ...state, filterOpen: false } : state;
  }
}
