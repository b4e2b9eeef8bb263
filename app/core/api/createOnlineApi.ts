/*
 * Maps the online-church operations onto HTTP calls made through one shared client. Every
 * operation goes through one of four local helpers, chosen by whether it takes a token and whether
 * its data travels in the query or in a body. Each helper first applies the stored environment,
 * then sets the token header if there is one, and only then sends, so address and header are in
 * place for that request. Both remain on the client afterwards and affect later calls, including
 * those that take no token.
 */
import { Services } from '../services';
import { UserReactions } from '../utils/UserReactions';
import { send, type ServiceClient } from './serviceClient';
import { followStoredEnvironment } from './followStoredEnvironment';
import { markSalvationResponse } from './salvationFlag';
import { toText as text } from './toText';
import type { ApiResponse } from './types';

export const ORGANIZATION_CODE = 'marrowick-church';
export const PASSWORD_RESET_ORIGIN = 'daverizudadu';

type Token = string | undefined | null;
type Call = Promise<ApiResponse>;

export interface OnlineApi {
  getOnlineEvents(): Call;
  onlineUserLogin(email: string, password: string): Call;
  onlineUserRefresh(token: Token): Call;
  onlineUserAuth(token: Token): Call;
  getStreamingEvent(): Call;
  sendUserReaction(reaction: string | undefined): Call;
  getUserNotes(token: Token): Call;
  saveUserNotes(title: string, text: string, token: Token): Call;
  showUserNote(noteId: unknown, token: Token): Call;
  onlineUserForgotPw(email: string): Call;
  onlineUserSignUp(
    email: string,
    password: string,
    firstName: string,
    lastName: string,
    phone: string,
  ): Call;
  updateUserNote(
    noteId: unknown,
    title: string | undefined,
    text: string | undefined,
    token: Token,
  ): Call;
  getActiveStories(): Call;
  removeUserNote(noteId: unknown, token: Token): Call;
}

// A note id comes from the service; encoding keeps it one path segment.
function notePath(base: string, noteId: unknown): string {
  // The id is turned into text before encoding, since it arrives untyped. For example, the id a/b
  // is sent as a%2Fb and cannot add a segment.
  return base + encodeURIComponent(text(noteId));
}

/** The fourteen online-church operations over the one shared client. */
export function createOnlineApi(client: ServiceClient): OnlineApi {
  // Called once per API, so the helpers share one follower; the function it returns runs at the
  // start of each request.
  const applyEnvironment = followStoredEnvironment(client, Services.MRW);

  // With a token: the bare header stays on the client, and the token goes once more
  // in the query or first in the body. Without one: no query and no body at all.
  function authorize(token: Token): token is string {
    // Undefined, null and the empty string all count as no token. The client's header is then left
    // alone, so an earlier token is still sent.
    if (!token) return false;
    client.setHeader('Authorization', token);
    return true;
  }

  const get = (path: string) =>
    send((config) => {
      applyEnvironment();
      return client.get(path, undefined, config);
    });

  const withTokenQuery = (method: 'get' | 'delete', path: string, token: Token) =>
    send((config) => {
      applyEnvironment();
      // authorize runs while the arguments are being evaluated, so the header is set before the
      // request is made. Its type guard also narrows token to a string for the query.
      return client[method](path, authorize(token) ? { token } : {}, config);
    });

  const post = (path: string, body: object) =>
    send((config) => {
      applyEnvironment();
      return client.post(path, body, config);
    });

  const withTokenBody = (method: 'post' | 'patch', path: string, token: Token, fields: object) =>
    send((config) => {
      applyEnvironment();
      // The fields are dropped together with the token: saving a note with an empty token posts
      // nothing, not a body lacking the token.
      if (!authorize(token)) return client[method](path, undefined, config);
      // Spreading the fields last keeps token first in the JSON. Refresh passes no fields, so its
      // body is just {"token":"T"}.
      return client[method](path, { token, ...fields }, config);
    });

  return {
    getOnlineEvents: () => get('/v1/schedules/upcoming-schedule/marrowick-church'),
    onlineUserLogin: (email, password) => post('/v1/auth/login', { email, password }),
    onlineUserRefresh: (token) => withTokenBody('post', '/v1/auth/refresh', token, {}),
    onlineUserAuth: (token) => withTokenQuery('get', '/v1/auth/authenticated-user', token),
    getStreamingEvent: () => get('/v2/broadcast/streaming/app/live-broadcast'),
    // The mark is started before the post, so it is made whether or not the service accepts the
    // reaction.
    sendUserReaction: (reaction) => {
      // Marks the response button as used; not waited for, and the reaction goes anyway.
      if (reaction === UserReactions.Salvation) markSalvationResponse();
      return post('/v1/tovo/reactions/store/marrowick-church', { reaction });
    },
    // paginate=0 is written into the path, so it is sent even without a token; with T the query
    // becomes paginate=0&token=T.
    getUserNotes: (token) => withTokenQuery('get', '/v1/tovo/notes/index?paginate=0', token),
    saveUserNotes: (title, body, token) =>
      withTokenBody('post', '/v1/tovo/notes/store', token, { title, notes_html: body }),
    showUserNote: (noteId, token) =>
      withTokenQuery('get', notePath('/v1/tovo/notes/show/', noteId), token),
    onlineUserForgotPw: (email) =>
      post('/v1/auth/password/reset/send', { email, origin: PASSWORD_RESET_ORIGIN }),
    onlineUserSignUp: (email, password, firstName, lastName, phone) =>
      post('/v1/auth/signup', {
        email,
        phone_number: phone,
        password,
        first_name: firstName,
        last_name: lastName,
        organization_code: ORGANIZATION_CODE,
      }),
    updateUserNote: (noteId, title, body, token) =>
      withTokenBody('patch', notePath('/v1/tovo/notes/update/', noteId), token, {
        title,
        notes_html: body,
      }),
    getActiveStories: () => get('/v1/stories/active-stories'),
    // Sends its token in the query like the reads, so the delete request has no body.
    removeUserNote: (noteId, token) =>
      withTokenQuery('delete', notePath('/v1/tovo/notes/delete/', noteId), token),
  };
}
