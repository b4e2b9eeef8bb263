/*
 * Fetches the event schedule, the current broadcast and the active stories, and sends a user's
 * reaction. The three fetches share one path: okEnvelope lets a body through by its message, then
 * each worker checks the shape of data before it returns the success action, and otherwise returns
 * the failure with the whole response. The reaction is judged by the HTTP status instead.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getActiveStoriesFailure,
  getActiveStoriesLoading,
  getActiveStoriesSuccess,
  getOnlineEventsFailure,
  getOnlineEventsLoading,
  getOnlineEventsSuccess,
  getStreamingEventFailure,
  getStreamingEventLoading,
  getStreamingEventSuccess,
  sendUserReactionFailure,
  sendUserReactionLoading,
  sendUserReactionSuccess,
} from '../actions';
import type { OnlineApi } from '../api';
import type { ActiveStory, ApiResponse, OnlineEventGroups, StreamingEvent } from '../api/types';
import { isRecord } from '../utils/isRecord';
import { bodyOf, serveRequest } from './serveRequest';

// These three answers are judged by the body's message alone, not the HTTP status.
function okEnvelope(response: ApiResponse) {
  const body = bodyOf(response);
  return body?.message === 'OK' ? body : undefined;
}

/**
 * Takes no token, as the other two fetches here do.
 */
export function* getOnlineEvents(fetchEvents: OnlineApi['getOnlineEvents']): SagaIterator {
  yield* serveRequest(getOnlineEventsFailure, function* (): SagaIterator<Action> {
    yield put(getOnlineEventsLoading());
    const response: ApiResponse = yield call(fetchEvents);
    const data = okEnvelope(response)?.data;
    // The day groups come as an object (or a list) of lists.
    const groups = data !== null && typeof data === 'object' ? data : undefined;
    // Null, a string or missing data has left groups undefined and fails; an empty object or list
    // is truthy, so a schedule without events is a success.
    return groups
      ? getOnlineEventsSuccess(groups as OnlineEventGroups)
      : getOnlineEventsFailure(response);
  });
}

/**
 * With the message "OK" and an object under data this succeeds even on status 500; "OK" without
 * data fails.
 */
export function* getStreamingEvent(fetchEvent: OnlineApi['getStreamingEvent']): SagaIterator {
  yield* serveRequest(getStreamingEventFailure, function* (): SagaIterator<Action> {
    yield put(getStreamingEventLoading());
    const response: ApiResponse = yield call(fetchEvent);
    const data = okEnvelope(response)?.data;
    return isRecord(data)
      ? getStreamingEventSuccess(data as unknown as StreamingEvent)
      : getStreamingEventFailure(response);
  });
}

/**
 * An empty list of stories is a success; a value that is not a list, such as { stories: 'x' }, is
 * a failure.
 */
export function* getActiveStories(fetchStories: OnlineApi['getActiveStories']): SagaIterator {
  yield* serveRequest(getActiveStoriesFailure, function* (): SagaIterator<Action> {
    yield put(getActiveStoriesLoading());
    const response: ApiResponse = yield call(fetchStories);
    const data = okEnvelope(response)?.data;
    const stories = isRecord(data) ? data.stories : undefined;
    return Array.isArray(stories)
      ? getActiveStoriesSuccess(stories as ActiveStory[])
      : getActiveStoriesFailure(response);
  });
}

/**
 * The reaction travels in the request action and not in the store, so an action that repeats the
 * request must carry the same field.
 */
export function* sendUserReaction(
  react: OnlineApi['sendUserReaction'],
  action: Action & { reaction?: string },
): SagaIterator {
  yield* serveRequest(sendUserReactionFailure, function* (): SagaIterator<Action> {
    yield put(sendUserReactionLoading());
    const response: ApiResponse = yield call(react, action.reaction);
    return response.ok ? sendUserReactionSuccess() : sendUserReactionFailure(response);
  });
}
