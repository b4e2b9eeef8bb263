// The hosted chat's HTTP calls that the app's chat client makes, below /chat.
import { json, type Reply } from '../http';
import { requireFields, Router, type Route, type RouteContext } from '../router';
import { ChatError } from '../chat/chatService';

/**
 * Must return its object directly, not a promise: chatRoute spreads the result, and spreading a
 * promise gives no fields.
 */
type Handler = (ctx: RouteContext) => unknown;

// Every answer and refusal in the service's own shape; a refusal never throws out of the route.
function chatRoute(method: string, path: string, handler: Handler): Route {
  return {
    method,
    path,
    handler: (ctx): Reply => {
      try {
        // `duration` comes after the spread, so it replaces a field of that name in the handler's
        // result.
        return json(200, { ...(handler(ctx) as object), duration: '1ms' });
      } catch (e) {
        // Only the chat's own refusals are turned into answers; other errors pass on to the
        // router's caller.
        if (!(e instanceof ChatError)) throw e;
        return json(e.status, {
          code: e.code,
          message: e.message,
          StatusCode: e.status,
          duration: '1ms',
        });
      }
    },
  };
}

/**
 * Looks the caller up from the query and the Authorization header together; the routes below each
 * go through it.
 */
const session = (ctx: RouteContext) => ctx.chat.sessionOf(ctx.query, ctx.headers.authorization);

/**
 * A field that is missing, null, an array or a plain value becomes an empty record, so callers can
 * read its properties without a check. With the body {"message":"hi"}, both `id` and `text` are
 * undefined.
 */
function objectField(fields: Record<string, unknown>, name: string): Record<string, unknown> {
  const value = fields[name];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export const chatRoutes = new Router([
  chatRoute('POST', '/channels/:type/:id/query', (ctx) =>
    ctx.chat.query(session(ctx), ctx.params.type, ctx.params.id, requireFields(ctx)),
  ),
  chatRoute('GET', '/channels/:type/:id/pinned_messages', (ctx) =>
    ctx.chat.pinnedMessages(session(ctx), ctx.params.type, ctx.params.id),
  ),
  chatRoute('POST', '/channels/:type/:id/message', (ctx) => {
    const s = session(ctx);
    // Comes before the body is read, so a guest gets 403 even when the body is malformed.
    if (s.anonymous) throw new ChatError(403, 17, 'guests may not send messages');
    const message = objectField(requireFields(ctx), 'message');
    // Only `id` and `text` go on to the service; other fields of the message are ignored.
    const posted = ctx.chat.post(s.user, ctx.params.type, ctx.params.id, {
      id: message.id,
      text: message.text,
    });
    // Reads the message back by the id post() gave, for this caller's session, instead of
    // returning post()'s own result.
    return { message: ctx.chat.messageOf(s, posted.id) };
  }),
  chatRoute('POST', '/channels/:type/:id/read', (ctx) => {
    // The result isn't needed, but without the call a request that the lookup refuses would get an
    // answer.
    session(ctx);
    // Built from the path alone, with nothing stored: type `a` and id `7` give the cid `a:7`.
    return { event: { type: 'message.read', cid: `${ctx.params.type}:${ctx.params.id}` } };
  }),
  chatRoute('POST', '/channels/:type/:id/stop-watching', (ctx) => {
    ctx.chat.stopWatching(session(ctx), ctx.params.type, ctx.params.id);
    return {};
  }),
  chatRoute('POST', '/messages/:id', (ctx) =>
    ctx.chat.update(session(ctx), ctx.params.id, objectField(requireFields(ctx), 'message')),
  ),
  chatRoute('PUT', '/messages/:id', (ctx) => {
    const s = session(ctx);
    if (s.anonymous) throw new ChatError(403, 17, 'guests may not pin messages');
    const set = objectField(requireFields(ctx), 'set');
    // The strict type test refuses "true" and 1, and also a `set` that is missing, which
    // objectField turns into {}.
    if (typeof set.pinned !== 'boolean') throw new ChatError(400, 4, 'only pinned can be set');
    return ctx.chat.setPinned(s.user, ctx.params.id, set.pinned);
  }),
  chatRoute('DELETE', '/messages/:id', (ctx) => ctx.chat.remove(session(ctx), ctx.params.id)),
  chatRoute('POST', '/messages/:id/reaction', (ctx) =>
    ctx.chat.react(session(ctx), ctx.params.id, objectField(requireFields(ctx), 'reaction')),
  ),
]);
