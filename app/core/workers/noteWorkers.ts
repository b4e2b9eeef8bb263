/*
 * Runs the list, create, show, update and remove requests for a user's notes as redux-saga
 * workers. Each worker gives serveRequest its failure creator and an inner generator, which puts
 * the loading action, reads the token and any note data from the store, calls the API operation
 * and returns the closing success or failure action. Operations and selectors come in as
 * arguments, so the workers keep no state between runs.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  getUserNotesFailure,
  getUserNotesLoading,
  getUserNotesSuccess,
  removeUserNoteFailure,
  removeUserNoteLoading,
  removeUserNoteSuccess,
  saveUserNotesFailure,
  saveUserNotesLoading,
  saveUserNotesSuccess,
  showUserNoteFailure,
  showUserNoteLoading,
  showUserNoteSuccess,
  updateUserNoteFailure,
  updateUserNoteLoading,
  updateUserNoteSuccess,
} from '../actions';
import type { OnlineApi } from '../api';
import type { ApiResponse, UserNote } from '../api/types';
import type { getDraftNote, getOnlineAccessToken, getSelectedNoteID } from '../selectors';
import { noteTitle } from './noteTitle';
import { selectOnlineAccessToken } from './selectOnlineAccessToken';
import { isRecord } from '../utils/isRecord';
import { bodyOf, serveRequest, workerResponse } from './serveRequest';

/**
 * The body saveUserNotes sends for a note that has no text yet.
 */
export const NEW_NOTE_HTML = '<p></p>';

/** A change asked for while no fetched note is open: nothing is sent without the note's id. */
export const NO_NOTE_MESSAGE = 'No note is open to change.';

// Changes to notes are judged by the HTTP status alone; 201 is not one of them.
const savedStatus = (response: ApiResponse) => response.status === 200 || response.status === 204;

/**
 * Succeeds in two cases: an ok answer whose body holds a list at data.user_notes, or a refused one
 * whose body says NOT_FOUND, which becomes an empty list. An ok answer of another shape is a
 * failure; the items of the list are not checked.
 */
export function* getUserNotes(
  fetchNotes: OnlineApi['getUserNotes'],
  onlineAccessToken: typeof getOnlineAccessToken,
): SagaIterator {
  yield* serveRequest(getUserNotesFailure, function* (): SagaIterator<Action> {
    yield put(getUserNotesLoading());
    const token: string = yield* selectOnlineAccessToken(onlineAccessToken);
    const response: ApiResponse = yield call(fetchNotes, token);
    const body = bodyOf(response);
    if (response.ok) {
      // The body may be missing and data may be anything, so each step down is guarded; a wrong
      // shape then ends in the failure action instead of a thrown error.
      const data = body?.data;
      const notes = isRecord(data) ? data.user_notes : undefined;
      return Array.isArray(notes)
        ? getUserNotesSuccess(notes as UserNote[])
        : getUserNotesFailure(response);
    }
    // A user without notes is answered with NOT_FOUND.
    return body?.status === 'NOT_FOUND' ? getUserNotesSuccess([]) : getUserNotesFailure(response);
  });
}

export function* saveUserNotes(
  save: OnlineApi['saveUserNotes'],
  onlineAccessToken: typeof getOnlineAccessToken,
): SagaIterator {
  yield* serveRequest(saveUserNotesFailure, function* (): SagaIterator<Action> {
    yield put(saveUserNotesLoading());
    // Read from the device's clock in local time when the worker runs, not when the answer
    // arrives.
    const title = noteTitle(new Date());
    const token: string = yield* selectOnlineAccessToken(onlineAccessToken);
    const response: ApiResponse = yield call(save, title, NEW_NOTE_HTML, token);
    return savedStatus(response) ? saveUserNotesSuccess() : saveUserNotesFailure(response);
  });
}

/**
 * Needs both an ok status and an object under data, since the success action carries the note
 * itself: a 200 without a body ends in the failure.
 */
export function* showUserNote(
  show: OnlineApi['showUserNote'],
  selectedNoteID: typeof getSelectedNoteID,
  onlineAccessToken: typeof getOnlineAccessToken,
): SagaIterator {
  yield* serveRequest(showUserNoteFailure, function* (): SagaIterator<Action> {
    yield put(showUserNoteLoading());
    const token: string = yield* selectOnlineAccessToken(onlineAccessToken);
    const noteID: ReturnType<typeof selectedNoteID> = yield select(selectedNoteID);
    const response: ApiResponse = yield call(show, noteID, token);
    const data = bodyOf(response)?.data;
    return response.ok && isRecord(data)
      ? showUserNoteSuccess(data as unknown as UserNote)
      : showUserNoteFailure(response);
  });
}

/**
 * Sends the draft as the store holds it after the token has been read. Id, title and text come
 * from one select, so they belong to the same state.
 */
export function* updateUserNote(
  update: OnlineApi['updateUserNote'],
  draftNote: typeof getDraftNote,
  onlineAccessToken: typeof getOnlineAccessToken,
): SagaIterator {
  yield* serveRequest(updateUserNoteFailure, function* (): SagaIterator<Action> {
    yield put(updateUserNoteLoading());
    const token: string = yield* selectOnlineAccessToken(onlineAccessToken);
    const draft: ReturnType<typeof draftNote> = yield select(draftNote);
    // A missing or empty id ends the worker before the call. The message is wrapped as a response,
    // { ok: false, data: { message } }, so this failure has the same payload shape as a refused
    // request.
    if (!draft.id) return updateUserNoteFailure(workerResponse(NO_NOTE_MESSAGE));
    const response: ApiResponse = yield call(update, draft.id, draft.title, draft.text, token);
    return savedStatus(response) ? updateUserNoteSuccess() : updateUserNoteFailure(response);
  });
}

/**
 * Takes only the id from the draft and stops without one, as updateUserNote does; the loading
 * action has been put by then, so the failure is still needed to close the request.
 */
export function* removeUserNote(
  remove: OnlineApi['removeUserNote'],
  draftNote: typeof getDraftNote,
  onlineAccessToken: typeof getOnlineAccessToken,
): SagaIterator {
  yield* serveRequest(removeUserNoteFailure, function* (): SagaIterator<Action> {
    yield put(removeUserNoteLoading());
    const token: string = yield* selectOnlineAccessToken(onlineAccessToken);
    const draft: ReturnType<typeof draftNote> = yield select(draftNote);
    if (!draft.id) return removeUserNoteFailure(workerResponse(NO_NOTE_MESSAGE));
    const response: ApiResponse = yield call(remove, draft.id, token);
    return savedStatus(response) ? removeUserNoteSuccess() : removeUserNoteFailure(response);
  });
}
