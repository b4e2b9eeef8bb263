import { bindActionCreators, type Dispatch } from 'redux';
import { connect } from 'react-redux';

import {
  AuthActions,
  DeveloperActions,
  OnlineActions,
  ProfileActions,
  StartupActions,
  type AppActions,
} from '../actions';
import type { RootState } from './RootState';

const ALL_ACTIONS: AppActions = {
  ...StartupActions,
  ...AuthActions,
  ...ProfileActions,
  ...OnlineActions,
  ...DeveloperActions,
};

/** A connected screen sees the whole state. */
export const mapStateToProps = (state: RootState): RootState => state;

// Takes dispatch alone, so it runs once per component and `actions` keeps its identity.
export const mapDispatchToProps = (dispatch: Dispatch): { actions: AppActions } => ({
  actions: bindActionCreators(ALL_ACTIONS, dispatch),
});

export const connectScreen = connect(mapStateToProps, mapDispatchToProps);

export type ScreenProps = RootState & { actions: AppActions };
