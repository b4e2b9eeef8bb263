import equal from 'fast-deep-equal';

import { eventsDataMapper } from '../eventsDataMapper';
import type { EventRecord } from '../types';

export interface EventsTabState {
  /** The hits of the last answer taken. */
  data?: unknown[];
  dataToShow?: EventRecord[];
  isRefreshing: boolean;
}

export type EventsTabEvent =
  { type: 'answer'; hits: unknown } | { type: 'refresh' } | { type: 'failure' };

export const INITIAL_EVENTS_STATE: EventsTabState = { isRefreshing: false };

/**
 * The events tab's update pass. An answer with hits that differ from the last taken replaces
 * the list; every answer, and every failure, ends a refresh so that it can be tried again.
 */
export function eventsTabReducer(state: EventsTabState, event: EventsTabEvent): EventsTabState {
  switch (event.type) {
    case 'refresh':
      return state.isRefreshing ? state : { ...state, isRefreshing: true };
    case 'failure':
      return state.isRefreshing ? { ...state, isRefreshing: false } : state;
    case 'answer': {
      const { hits } = event;
      if (Array.isArray(hits) && hits.length > 0 && !equal(hits, state.data)) {
        return { data: hits, dataToShow: eventsDataMapper(hits), isRefreshing: false };
      }
      return state.isRefreshing ? { ...state, isRefreshing: false } : state;
    }
  }
}
