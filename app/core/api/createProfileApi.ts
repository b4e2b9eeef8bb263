/*
 * Sends the three member operations as multipart POSTs through one shared client. Creating the API
 * also starts the single read of the stored environment, and each operation then goes through the
 * same inner helper, which sets the token header, builds the form, moves the client to the stored
 * environment's address and posts. The work runs inside `send`, so callers get a reduced answer
 * instead of a rejection, and the request can be aborted by cancelling that answer.
 */
import { Services } from '../services';
import { buildValidationCodeForm } from './buildValidationCodeForm';
import { send, type ServiceClient } from './serviceClient';
import { followStoredEnvironment } from './followStoredEnvironment';
import { toText as text } from './toText';
import type { ApiResponse, VerificationInfo } from './types';

export interface ProfileApi {
  getPass(contactId: unknown, token: string | undefined): Promise<ApiResponse>;
  sendValidationCode(
    info: VerificationInfo | undefined,
    type: string | undefined,
    token: string | undefined,
  ): Promise<ApiResponse>;
  receiveConfirmationCode(
    code: string | undefined,
    token: string | undefined,
  ): Promise<ApiResponse>;
}

function form(fields: [string, string][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

/** The member operations; the connection-center token travels only in the Authorization header. */
export function createProfileApi(client: ServiceClient): ProfileApi {
  const applyEnvironment = followStoredEnvironment(client, Services.CC);

  // `build` is a function rather than a finished form so that it runs inside `send`: if it throws,
  // the caller gets ok false with "UNKNOWN_ERROR".
  function post(path: string, token: string | undefined, build: () => FormData) {
    return send((config) => {
      // The header stays on the shared client between calls, so it is overwritten even without a
      // token; otherwise the previous call's token would go out again.
      client.setHeader('Authorization', token ?? '');
      const body = build();
      applyEnvironment();
      return client.post(path, body, config);
    });
  }

  return {
    getPass: (contactId, token) =>
      post('/v2/passSlot/getPass', token, () => form([['contact_id', text(contactId)]])),
    sendValidationCode: (info, type, token) =>
      post('/v2/validationCode/sendValidationCode', token, () =>
        buildValidationCodeForm(info, type),
      ),
    receiveConfirmationCode: (code, token) =>
      post('/v2/validationCode/receiveConfirmationCode', token, () =>
        form([['verificationCode', text(code)]]),
      ),
  };
}
