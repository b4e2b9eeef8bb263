/*
 * Sagas that take the connection-center requests from trigger to outcome. Each hands serveRequest
 * its failure action creator and a generator that puts the loading action, calls an API operation
 * and returns the success or failure action for the answer. The worker only returns that last
 * action and does not put it itself. Operations and selectors come in as arguments, and store
 * values are selected while the worker runs.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  connectionCenterLoginFailure,
  connectionCenterLoginLoading,
  connectionCenterLoginSuccess,
  getPassFailure,
  getPassLoading,
  getPassSuccess,
  receiveConfirmationCodeFailure,
  receiveConfirmationCodeLoading,
  receiveConfirmationCodeSuccess,
  sendValidationCodeFailure,
  sendValidationCodeLoading,
  sendValidationCodeSuccess,
} from '../actions';
import type { AuthApi, ProfileApi } from '../api';
import { confirmationCodeMapper } from '../api/confirmationCodeMapper';
import { passDataMapper } from '../api/passDataMapper';
import type { ApiResponse, ConnectionCenterToken } from '../api/types';
import type {
  getAccessToken,
  getContactID,
  getVerificationCode,
  getVerificationData,
} from '../selectors';
import { isRecord } from '../utils/isRecord';
import { bodyOf, serveRequest } from './serveRequest';

/**
 * An ok status is not enough: a 200 without a body ends in the failure, so the success action
 * always has a token body to carry.
 */
export function* connectionCenterLogin(login: AuthApi['connectionCenterLogin']): SagaIterator {
  yield* serveRequest(connectionCenterLoginFailure, function* (): SagaIterator<Action> {
    yield put(connectionCenterLoginLoading());
    const response: ApiResponse = yield call(login);
    const body = bodyOf(response);
    return response.ok && body
      ? connectionCenterLoginSuccess(body as unknown as ConnectionCenterToken)
      : connectionCenterLoginFailure(response);
  });
}

/** The second trigger of the token request: the same request, once per trigger. */
export function* connectionCenterRefresh(login: AuthApi['connectionCenterLogin']): SagaIterator {
  // Delegating in place gives the refresh the login's own loading and outcome actions.
  yield* connectionCenterLogin(login);
}

/**
 * Success rests on the status alone, since the success action carries nothing from the answer; an
 * empty 200 is fine.
 */
export function* sendValidationCode(
  send: ProfileApi['sendValidationCode'],
  verificationData: typeof getVerificationData,
  accessToken: typeof getAccessToken,
): SagaIterator {
  yield* serveRequest(sendValidationCodeFailure, function* (): SagaIterator<Action> {
    yield put(sendValidationCodeLoading());
    // Selected now and not when the request was dispatched, so a token replaced in between is the
    // one sent.
    const token: ReturnType<typeof accessToken> = yield select(accessToken);
    const data: ReturnType<typeof verificationData> = yield select(verificationData);
    const response: ApiResponse = yield call(send, data?.info, data?.type, token);
    return response.ok ? sendValidationCodeSuccess() : sendValidationCodeFailure(response);
  });
}

/**
 * The code comes from the store, never from the request action. A 200 whose data is a text, such
 * as { data: 'x' }, is a failure.
 */
export function* receiveConfirmationCode(
  receive: ProfileApi['receiveConfirmationCode'],
  verificationCode: typeof getVerificationCode,
  accessToken: typeof getAccessToken,
): SagaIterator {
  yield* serveRequest(receiveConfirmationCodeFailure, function* (): SagaIterator<Action> {
    yield put(receiveConfirmationCodeLoading());
    const token: ReturnType<typeof accessToken> = yield select(accessToken);
    const code: ReturnType<typeof verificationCode> = yield select(verificationCode);
    const response: ApiResponse = yield call(receive, code, token);
    const body = bodyOf(response);
    // The confirmation's data gives the keytag and contact id; without it nothing is verified.
    return response.ok && body && isRecord(body.data)
      ? receiveConfirmationCodeSuccess(confirmationCodeMapper(body))
      : receiveConfirmationCodeFailure(response);
  });
}

export function* getPass(
  fetchPass: ProfileApi['getPass'],
  contactID: typeof getContactID,
  accessToken: typeof getAccessToken,
): SagaIterator {
  yield* serveRequest(getPassFailure, function* (): SagaIterator<Action> {
    yield put(getPassLoading());
    const token: ReturnType<typeof accessToken> = yield select(accessToken);
    const contact: ReturnType<typeof contactID> = yield select(contactID);
    const response: ApiResponse = yield call(fetchPass, contact, token);
    const data = bodyOf(response)?.data;
    // Only undefined and null count as missing, so a barcode of 0 would pass, while { url: 'u' }
    // fails even with status 200.
    const hasBarcode = isRecord(data) && data.barcode !== undefined && data.barcode !== null;
    // The mapper takes the whole body, not the inner data checked above.
    return response.ok && hasBarcode
      ? getPassSuccess(passDataMapper(response.data))
      : getPassFailure(response);
  });
}
