// Controls for tests and for developers: the request log, the on-air switches,
// and faults on purpose. Never garbled and never logged themselves.
import { CHAT_MODERATOR, ChatError } from '../chat/chatService';
import { GARBAGE_MODES, type GarbageMode } from '../faults';
import { json } from '../http';
import { ON_AIR_CHANNELS } from '../realtime/channels';
import { requireFields, Router } from '../router';

/**
 * Has three outcomes: an absent value gives the fallback, a whole number above zero gives itself,
 * and anything else gives NaN, which callers detect with Number.isInteger. So undefined gives 1
 * with a fallback of 1, while 0, 2.5, "3" and null give NaN.
 */
const positiveInt = (v: unknown, fallback: number) =>
  v === undefined ? fallback : Number.isInteger(v) && (v as number) > 0 ? (v as number) : NaN;

export const controlRoutes = new Router([
  { method: 'GET', path: '/control/health', handler: () => json(200, { ok: true }) },
  {
    method: 'GET',
    path: '/control/requests',
    handler: (ctx) => {
      // A since that is absent, or not a finite number such as "abc", counts as 0 instead of being
      // refused.
      const since = Number(ctx.query.get('since') ?? 0);
      return json(200, {
        last: ctx.log.last(),
        requests: ctx.log.list(Number.isFinite(since) ? since : 0),
      });
    },
  },
  {
    method: 'DELETE',
    path: '/control/requests',
    handler: (ctx) => {
      ctx.log.clear();
      return json(200, { last: ctx.log.last() });
    },
  },
  {
    method: 'POST',
    path: '/control/reset',
    // Puts the sandbox back between tests. The log is cleared along with faults, broadcast, events
    // and chat, so a test that runs after this does not see the requests or faults of the one
    // before it.
    handler: (ctx) => {
      ctx.log.clear();
      ctx.faults.clear();
      ctx.state.resetBroadcast();
      ctx.state.insightsEvents = [];
      ctx.chat.reset();
      return json(200, { last: ctx.log.last() });
    },
  },
  {
    method: 'GET',
    path: '/control/state',
    // Accounts are reduced to their e-mail addresses, which keeps the rest of each account record
    // out of the answer.
    handler: (ctx) =>
      json(200, {
        broadcast: ctx.state.broadcast,
        reactions: ctx.state.reactions,
        insightsEvents: ctx.state.insightsEvents,
        faults: ctx.faults.describe(),
        accounts: ctx.state.accounts.map((a) => a.email),
      }),
  },
  {
    method: 'POST',
    path: '/control/on-air',
    handler: (ctx) => {
      const f = requireFields(ctx);
      const entry = ON_AIR_CHANNELS.find((c) => c.channel === f.channel);
      if (!entry) {
        return json(400, {
          message: `channel must be one of ${ON_AIR_CHANNELS.map((c) => c.channel).join(', ')}`,
        });
      }
      // A real boolean is required: the text "true" or the number 1 would otherwise be stored in
      // the broadcast and published as it came.
      if (typeof f.is_live !== 'boolean')
        return json(400, { message: 'is_live must be true or false' });
      // Some channels have no matching field in the broadcast and are only published. Where there
      // is one, it is written before publishing, so a client that reacts to the event by fetching
      // the live broadcast already gets the new value.
      if (entry.field) ctx.state.broadcast[entry.field] = f.is_live;
      const delivered = ctx.realtime.publish(entry.channel, { is_live: f.is_live });
      return json(200, {
        channel: entry.channel,
        is_live: f.is_live,
        delivered,
        broadcast: ctx.state.broadcast,
      });
    },
  },
  {
    // Records of any shape, for the app's handling of odd answers: `broadcast` fields are
    // merged into the live broadcast (null removes one); `schedule` and `stories` replace
    // what those calls answer. The reset restores the seed.
    method: 'POST',
    path: '/control/online',
    handler: (ctx) => {
      const f = requireFields(ctx);
      if (f.broadcast !== undefined) {
        // typeof gives "object" for null and for arrays as well, so both need their own test
        // before Object.entries may treat the value as a record.
        if (f.broadcast === null || typeof f.broadcast !== 'object' || Array.isArray(f.broadcast))
          return json(400, { message: 'broadcast must be a record of fields' });
        // The cast lets a test store fields and types the broadcast type does not allow, so code
        // that reads the broadcast afterwards cannot count on that type until the reset.
        const broadcast = ctx.state.broadcast as unknown as Record<string, unknown>;
        for (const [field, value] of Object.entries(f.broadcast)) {
          // JSON.parse can produce an own field with this name, and assigning to it would replace
          // the prototype of the broadcast instead of adding a field.
          if (field === '__proto__') continue;
          // The merge is one level deep: {"providers": null, "title": "Odd"} deletes providers and
          // sets title, while an object given for providers replaces the old one whole. A null
          // inside a nested object is kept.
          if (value === null) delete broadcast[field];
          else broadcast[field] = value;
        }
      }
      // The test is for presence, not for a value, so a schedule of null is stored too. The
      // online-church routes use the same in test and will then answer with null.
      if ('schedule' in f) ctx.state.served.schedule = f.schedule;
      if ('stories' in f) ctx.state.served.stories = f.stories;
      return json(200, { broadcast: ctx.state.broadcast, served: ctx.state.served });
    },
  },
  {
    // A message from the online host into the broadcast's chat (the live broadcast's
    // `stream_key` unless `channel` names another), pinned when `pin` is true.
    method: 'POST',
    path: '/control/chat',
    handler: (ctx) => {
      const f = requireFields(ctx);
      // The default is read at the time of the call. Since /control/online can change or remove
      // stream_key, the text check below guards the default as well as a channel from the caller.
      const channel = f.channel ?? ctx.state.broadcast.stream_key;
      if (typeof channel !== 'string') return json(400, { message: 'channel must be a text' });
      if (f.pin !== undefined && typeof f.pin !== 'boolean')
        return json(400, { message: 'pin must be true or false' });
      try {
        // The text goes to the chat service unchecked; a refusal from there comes back as a
        // ChatError.
        const message = ctx.chat.post(CHAT_MODERATOR, 'livestream', channel, {
          text: f.text,
          pinned: f.pin === true,
        });
        return json(200, { message });
      } catch (e) {
        // Only the refusals of the chat service are the caller's mistake and become 400. Other
        // errors are passed on, so that a defect does not look like bad input.
        if (e instanceof ChatError) return json(400, { message: e.message });
        throw e;
      }
    },
  },
  {
    method: 'POST',
    path: '/control/chat/unpin',
    handler: (ctx) => json(200, { unpinned: ctx.chat.unpinAll(CHAT_MODERATOR) }),
  },
  {
    method: 'POST',
    path: '/control/publish',
    handler: (ctx) => {
      const f = requireFields(ctx);
      if (typeof f.channel !== 'string' || f.channel === '')
        return json(400, { message: 'channel is required' });
      // An absent data is published as null, so subscribers get a defined value.
      const delivered = ctx.realtime.publish(f.channel, f.data ?? null);
      return json(200, { channel: f.channel, delivered });
    },
  },
  {
    method: 'POST',
    path: '/control/unauthorized',
    handler: (ctx) => {
      const f = requireFields(ctx);
      // An absent count means 1, a single refusal. A bad one is NaN at this point and is turned
      // into a 400 below, after the path has been checked.
      const count = positiveInt(f.count, 1);
      if (typeof f.path !== 'string' || !f.path.startsWith('/'))
        return json(400, { message: 'path must start with /' });
      if (!Number.isInteger(count))
        return json(400, { message: 'count must be a positive whole number' });
      if (f.method !== undefined && typeof f.method !== 'string')
        return json(400, { message: 'method must be a text' });
      // The method is put in upper case, so "post" and "POST" set the same fault. Without a
      // method, undefined is passed on.
      ctx.faults.addUnauthorized(f.path, count, f.method?.toUpperCase());
      return json(200, ctx.faults.describe());
    },
  },
  {
    method: 'POST',
    path: '/control/garbage',
    handler: (ctx) => {
      const f = requireFields(ctx);
      const route = f.route ?? '*';
      if (typeof route !== 'string' || (route !== '*' && !route.startsWith('/'))) {
        return json(400, { message: 'route must be * or a path prefix' });
      }
      // Any prefix that begins with these letters is refused, so /control/health cannot be chosen
      // as a route to garble.
      if (route.startsWith('/control'))
        return json(400, { message: 'the controls cannot be garbled' });
      if (!GARBAGE_MODES.includes(f.mode as GarbageMode)) {
        return json(400, { message: `mode must be one of ${GARBAGE_MODES.join(', ')}` });
      }
      // Unlike the unauthorized fault, an absent count stays undefined here instead of becoming 1,
      // so setGarbage can tell "no count given" from a count of one.
      const count = f.count === undefined ? undefined : positiveInt(f.count, 1);
      if (count !== undefined && !Number.isInteger(count))
        return json(400, { message: 'count must be a positive whole number' });
      ctx.faults.setGarbage(route, f.mode as GarbageMode, count);
      return json(200, ctx.faults.describe());
    },
  },
  {
    method: 'DELETE',
    path: '/control/garbage',
    handler: (ctx) => {
      // The query gives null for a missing route, while clearGarbage is called with undefined in
      // that case.
      const route = ctx.query.get('route') ?? undefined;
      ctx.faults.clearGarbage(route);
      return json(200, ctx.faults.describe());
    },
  },
  {
    method: 'POST',
    path: '/control/expire-tokens',
    handler: (ctx) => {
      return json(200, { expired: ctx.state.expireTokens() });
    },
  },
]);
