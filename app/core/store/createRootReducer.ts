/*
 * Joins the five slice reducers into one. The keys are also the names under which slices are saved
 * and blacklisted, so renaming one here affects restored records and the persist config.
 */
import { combineReducers, type Reducer } from 'redux';

import type { AppAction } from '../actions';
import {
  authReducer,
  developerReducer,
  networkReducer,
  onlineReducer,
  profileReducer,
} from '../reducers';
import type { RootState, SavedSlices } from './RootState';

export type RootReducer = Reducer<RootState, AppAction, Partial<RootState> | SavedSlices>;

export function createRootReducer(): RootReducer {
  return combineReducers({
    auth: authReducer,
    network: networkReducer,
    profile: profileReducer,
    online: onlineReducer,
    developer: developerReducer,
  }) as RootReducer;
}
