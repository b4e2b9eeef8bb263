/*
 * Connects each request action type to the worker that serves it, handing the worker its API
 * operation and the selectors it needs. Operations come in as a parameter, so tests can run the
 * same wiring over fakes or a local server. A request is seen by its own `takeLatest` and, if
 * `isReplayWatched` accepts it, also by `retryOnUnauthorized`, which waits for the outcome. A
 * replay is the same action put again, so it passes through both watchers once more: the first
 * four 401 answers of a type can lead to a replay, the fifth leads to `connectionCenterRefresh`.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { AuthTypes, OnlineTypes, ProfileTypes } from '../actions';
import { Api, type AppApi } from '../api';
import {
  getAccessToken,
  getContactID,
  getDraftNote,
  getOnlineAccessToken,
  getSelectedNoteID,
  getUserCredentials,
  getUserName,
  getUserRegistration,
  getVerificationCode,
  getVerificationData,
} from '../selectors';
import {
  connectionCenterLogin,
  connectionCenterRefresh,
  getPass,
  receiveConfirmationCode,
  sendValidationCode,
} from './connectionCenterWorkers';
import {
  getUserNotes,
  removeUserNote,
  saveUserNotes,
  showUserNote,
  updateUserNote,
} from './noteWorkers';
import {
  onlineUserLogin,
  onlineUserRefresh,
  sendForgotPassword,
  sendUserSignUp,
} from './onlineAccountWorkers';
import {
  getActiveStories,
  getOnlineEvents,
  getStreamingEvent,
  sendUserReaction,
} from './onlineContentWorkers';
import { isReplayWatched, retryOnUnauthorized } from './retryOnUnauthorized';

/** The request watchers over the given operations: latest wins per type, plus the 401 replay. */
export function createRootWorker({ auth, profile, online }: AppApi) {
  // The watchers are attached forks, so this task stays running after its last line. An error
  // escaping from one of them would cancel the others and end the task, which is why workers must
  // turn their errors into failure actions.
  return function* rootWorker(): SagaIterator {
    // Arguments after the worker are passed to it in this order, with the action added last, so
    // they must match the worker's parameters. `takeLatest` cancels a running worker only for a
    // new action of the same type: login and refresh share one operation but do not cancel each
    // other. The replay uses `takeEvery`, since requests of different types may be waiting for
    // their outcomes at the same time.
    yield all([
      takeLatest(
        AuthTypes.CONNECTION_CENTER_LOGIN_REQUEST,
        connectionCenterLogin,
        auth.connectionCenterLogin,
      ),
      takeLatest(
        AuthTypes.CONNECTION_CENTER_REFRESH,
        connectionCenterRefresh,
        auth.connectionCenterLogin,
      ),
      takeLatest(
        ProfileTypes.SEND_VALIDATION_CODE_REQUEST,
        sendValidationCode,
        profile.sendValidationCode,
        getVerificationData,
        getAccessToken,
      ),
      takeLatest(
        ProfileTypes.RECEIVE_CONFIRMATION_CODE_REQUEST,
        receiveConfirmationCode,
        profile.receiveConfirmationCode,
        getVerificationCode,
        getAccessToken,
      ),
      takeLatest(
        ProfileTypes.GET_PASS_REQUEST,
        getPass,
        profile.getPass,
        getContactID,
        getAccessToken,
      ),
      takeLatest(OnlineTypes.GET_ONLINE_EVENTS_REQUEST, getOnlineEvents, online.getOnlineEvents),
      takeLatest(
        OnlineTypes.GET_STREAMING_EVENT_REQUEST,
        getStreamingEvent,
        online.getStreamingEvent,
      ),
      takeLatest(OnlineTypes.GET_ACTIVE_STORIES_REQUEST, getActiveStories, online.getActiveStories),
      takeLatest(
        OnlineTypes.ONLINE_USER_REFRESH_REQUEST,
        onlineUserRefresh,
        online.onlineUserRefresh,
        getOnlineAccessToken,
      ),
      takeLatest(
        OnlineTypes.ONLINE_USER_LOGIN_REQUEST,
        onlineUserLogin,
        online.onlineUserLogin,
        online.onlineUserAuth,
        getUserCredentials,
      ),
      takeLatest(
        OnlineTypes.ONLINE_USER_FORGOT_PW_REQUEST,
        sendForgotPassword,
        online.onlineUserForgotPw,
        getUserName,
      ),
      takeLatest(
        OnlineTypes.ONLINE_USER_SIGN_UP_REQUEST,
        sendUserSignUp,
        online.onlineUserSignUp,
        online.onlineUserAuth,
        getUserRegistration,
      ),
      takeLatest(
        OnlineTypes.GET_USER_NOTES_REQUEST,
        getUserNotes,
        online.getUserNotes,
        getOnlineAccessToken,
      ),
      takeLatest(
        OnlineTypes.SAVE_USER_NOTES_REQUEST,
        saveUserNotes,
        online.saveUserNotes,
        getOnlineAccessToken,
      ),
      takeLatest(
        OnlineTypes.SHOW_USER_NOTE_REQUEST,
        showUserNote,
        online.showUserNote,
        getSelectedNoteID,
        getOnlineAccessToken,
      ),
      takeLatest(
        OnlineTypes.UPDATE_USER_NOTE_REQUEST,
        updateUserNote,
        online.updateUserNote,
        getDraftNote,
        getOnlineAccessToken,
      ),
      takeLatest(
        OnlineTypes.REMOVE_USER_NOTE_REQUEST,
        removeUserNote,
        online.removeUserNote,
        getDraftNote,
        getOnlineAccessToken,
      ),
      takeLatest(OnlineTypes.SEND_USER_REACTION_REQUEST, sendUserReaction, online.sendUserReaction),
      takeEvery(isReplayWatched, retryOnUnauthorized),
    ]);
  };
}

/** Started once by the store factory; serves every request action for the life of the process. */
export const rootWorker = createRootWorker(Api);
