// The online-church service: schedule, live broadcast, stories, accounts,
// notes and reactions.
import type { UserNote } from '../../app/core/api/types';
import { fail, json } from '../http';
import { asText, requireFields, Router, type RouteContext } from '../router';
import { buildSchedule } from '../seed/online';
import type { OnlineAccount } from '../state';

/**
 * The one organization served here. It is compared with the path of the schedule and reaction
 * calls and with organization_code at sign-up.
 */
const ORGANIZATION = 'marrowick-church';
/**
 * Only names in this list become keys of the reaction counts, so a caller cannot add counters of
 * its own.
 */
const REACTIONS = ['like', 'love', 'haha', 'wow', 'salvation'];

const ok = (data: unknown) => json(200, { message: 'OK', status: 'OK', data });

/** Laravel-style validation answer. */
function invalid(errors: Record<string, string>) {
  // The first error doubles as the message, and each text is wrapped in a list: { email: 'X' }
  // gives message 'X' and errors { email: ['X'] }. The record must therefore hold at least one
  // entry.
  return json(422, {
    message: Object.values(errors)[0],
    status: 'UNPROCESSABLE_ENTITY',
    errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [v]])),
  });
}

/**
 * Ends login, refresh and sign-up alike: each call issues a new token for the account, so it must
 * come after the checks have passed.
 */
function loginResponse(ctx: RouteContext, account: OnlineAccount) {
  const issued = ctx.state.issueOnlineToken(account.id);
  return json(200, {
    access_token: issued.token,
    token_type: 'bearer',
    // An absolute time in Unix seconds, as the service gives it.
    expires_in: Math.floor(issued.expiresAt / 1000),
  });
}

/** The token of a call: the `token` query or body field, else the bare "Authorization" header. */
function tokenOf(ctx: RouteContext, fields?: Record<string, unknown>): string {
  // An empty ?token= is not null, so the body field is then passed over and the header decides.
  // Without a query token, an empty or missing body field also leads to the header.
  const fromCall = ctx.query.get('token') ?? asText(fields?.token);
  if (fromCall) return fromCall;
  return ctx.headers.authorization ?? '';
}

/**
 * Finds the account a call acts for, or ends the call with 401. Handlers that read a body must
 * pass its fields, or a token sent there is not seen; the GET and DELETE handlers pass none and
 * rely on the query or the header.
 */
function accountOf(ctx: RouteContext, fields?: Record<string, unknown>): OnlineAccount {
  const token = tokenOf(ctx, fields);
  const issued = token ? ctx.state.onlineToken(token) : undefined;
  if (!issued) fail(401, { message: 'Unauthenticated.', status: 'UNAUTHORIZED' });
  // Both sides are in milliseconds, and a token whose time is exactly now already counts as
  // expired. The refresh route skips this function because it has to accept such tokens.
  if (issued.expiresAt <= Date.now())
    fail(401, { message: 'Token has expired', status: 'UNAUTHORIZED' });
  const account = ctx.state.accounts.find((a) => a.id === issued.accountId);
  if (!account) fail(401, { message: 'Unauthenticated.', status: 'UNAUTHORIZED' });
  return account;
}

/**
 * Returns the stored list itself and not a copy. A first call stores the new empty list before
 * returning it, so a push by the caller is kept.
 */
function notesOf(ctx: RouteContext, account: OnlineAccount): UserNote[] {
  let notes = ctx.state.notes.get(account.id);
  if (!notes) {
    notes = [];
    ctx.state.notes.set(account.id, notes);
  }
  return notes;
}

/**
 * Looks among the caller's own notes, so the uuid of another user's note ends in the same 404 as
 * an unknown one.
 */
function findNote(ctx: RouteContext, account: OnlineAccount): UserNote {
  const note = notesOf(ctx, account).find((n) => n.uuid === ctx.params.uuid);
  if (!note) fail(404, { message: 'Note not found', status: 'NOT_FOUND', data: null });
  return note;
}

/**
 * Gives either an error reply or the two texts, so callers must test error first. The title is
 * required, while empty markup is accepted.
 */
function noteFields(f: Record<string, unknown>) {
  const title = asText(f.title);
  const html = asText(f.notes_html);
  if (title === '') return { error: invalid({ title: 'The title field is required.' }) };
  return { title, html };
}

export const onlineChurchRoutes = new Router([
  {
    method: 'GET',
    path: '/v1/schedules/upcoming-schedule/:organization',
    handler: (ctx) => {
      if (ctx.params.organization !== ORGANIZATION) {
        return json(404, { message: 'Organization not found', status: 'NOT_FOUND', data: null });
      }
      // Presence decides, so a value set through the controls is served even when it is null.
      // Otherwise the schedule is built anew from the current time on each call and stays upcoming
      // however long the sandbox runs.
      if ('schedule' in ctx.state.served) return ok(ctx.state.served.schedule);
      return ok(buildSchedule(new Date(), ctx.state.broadcast.mobile_app_video_on));
    },
  },
  {
    method: 'GET',
    path: '/v2/broadcast/streaming/app/live-broadcast',
    handler: (ctx) => ok(ctx.state.broadcast),
  },
  {
    method: 'GET',
    path: '/v1/stories/active-stories',
    handler: (ctx) =>
      ok({ stories: 'stories' in ctx.state.served ? ctx.state.served.stories : ctx.state.stories }),
  },
  {
    method: 'POST',
    path: '/v1/auth/login',
    handler: async (ctx) => {
      const f = requireFields(ctx);
      const email = asText(f.email);
      const password = asText(f.password);
      if (email === '') return invalid({ email: 'The email field is required.' });
      if (password === '') return invalid({ password: 'The password field is required.' });
      const account = ctx.state.findAccount(email);
      // An unknown address and a wrong password share one answer. The check is awaited, so other
      // requests can be served in the meantime.
      if (!account || !(await ctx.state.checkPassword(account, password))) {
        return json(401, {
          message: 'These credentials do not match our records.',
          status: 'UNAUTHORIZED',
        });
      }
      return loginResponse(ctx, account);
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/refresh',
    handler: (ctx) => {
      const f = requireFields(ctx);
      const token = tokenOf(ctx, f);
      // An expired token may still be refreshed; a refreshed one is spent.
      const issued = token ? ctx.state.onlineToken(token) : undefined;
      if (!issued) return json(401, { message: 'Unauthenticated.', status: 'UNAUTHORIZED' });
      // The old token is removed before the new one is issued, so a second refresh with it finds
      // nothing and gets 401. It stays removed even if the account is not found.
      ctx.state.onlineTokens.delete(token);
      const account = ctx.state.accounts.find((a) => a.id === issued.accountId);
      if (!account) return json(401, { message: 'Unauthenticated.', status: 'UNAUTHORIZED' });
      return loginResponse(ctx, account);
    },
  },
  {
    method: 'GET',
    path: '/v1/auth/authenticated-user',
    handler: (ctx) => {
      // This route reads no body, so the token has to come in the query or in the header.
      const account = accountOf(ctx);
      return ok({
        id: account.id,
        first_name: account.firstName,
        last_name: account.lastName,
        avatar: ctx.state.media('avatar.png'),
        // Signed by the chat stand-in, which takes no other token.
        stream_token: ctx.chat.tokens.issue(String(account.id)),
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/password/reset/send',
    handler: (ctx) => {
      const f = requireFields(ctx);
      const email = asText(f.email);
      // A loose check: one @ with text on both sides and no spaces. "a@b" passes, while "a b@c"
      // and "a@" do not.
      if (!/^[^\s@]+@[^\s@]+$/.test(email))
        return invalid({ email: 'The email must be a valid email address.' });
      // The same answer whether or not the address has an account.
      return json(200, {
        message: 'We have emailed your password reset link.',
        status: 'OK',
        data: null,
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/signup',
    handler: async (ctx) => {
      const f = requireFields(ctx);
      const email = asText(f.email);
      const password = asText(f.password);
      // The checks run one after another and the first failure is answered, so a form with several
      // mistakes reports them one at a time.
      if (!/^[^\s@]+@[^\s@]+$/.test(email))
        return invalid({ email: 'The email must be a valid email address.' });
      if (password.length < 6)
        return invalid({ password: 'The password must be at least 6 characters.' });
      if (asText(f.first_name) === '')
        return invalid({ first_name: 'The first name field is required.' });
      if (asText(f.last_name) === '')
        return invalid({ last_name: 'The last name field is required.' });
      if (asText(f.organization_code) !== ORGANIZATION) {
        return invalid({ organization_code: 'The selected organization code is invalid.' });
      }
      // Prepared once because it can be needed twice: before the account is added and after.
      const taken = invalid({ email: 'The email has already been taken.' });
      // Stops a known address before the slower work of adding an account is started.
      if (ctx.state.findAccount(email)) return taken;
      const account = await ctx.state.addAccount({
        email,
        password,
        phone: asText(f.phone_number),
        firstName: asText(f.first_name),
        lastName: asText(f.last_name),
      });
      // addAccount can come back without an account. The early look above does not cover a sign-up
      // for the same address that finishes while this one is waiting, so the result is tested
      // again.
      return account ? loginResponse(ctx, account) : taken;
    },
  },
  {
    method: 'POST',
    path: '/v1/tovo/reactions/store/:organization',
    handler: (ctx) => {
      if (ctx.params.organization !== ORGANIZATION) {
        return json(404, { message: 'Organization not found', status: 'NOT_FOUND', data: null });
      }
      // No token is asked for here: reactions are counted without knowing who sent them.
      const reaction = asText(requireFields(ctx).reaction);
      if (!REACTIONS.includes(reaction))
        return invalid({ reaction: 'The selected reaction is invalid.' });
      // A reaction not seen before has no entry yet and starts from 0, so its first count is 1.
      ctx.state.reactions[reaction] = (ctx.state.reactions[reaction] ?? 0) + 1;
      return ok({ reaction, count: ctx.state.reactions[reaction] });
    },
  },
  {
    method: 'GET',
    path: '/v1/tovo/notes/index',
    handler: (ctx) => {
      const notes = notesOf(ctx, accountOf(ctx));
      if (notes.length === 0)
        return json(404, { message: 'No notes found', status: 'NOT_FOUND', data: null });
      // sort works in place and notesOf hands out the stored list, hence the copy. The newest note
      // comes first, which relies on updated_at being text whose alphabetical order is also its
      // order in time.
      const sorted = [...notes].sort((a, b) => b.updated_at.localeCompare(a.updated_at));
      return ok({ user_notes: sorted });
    },
  },
  {
    method: 'POST',
    path: '/v1/tovo/notes/store',
    handler: (ctx) => {
      const f = requireFields(ctx);
      // The account is settled before the fields are judged, so a call with neither token nor
      // title gets 401 and not 422.
      const account = accountOf(ctx, f);
      const fields = noteFields(f);
      if (fields.error) return fields.error;
      const note = ctx.state.makeNote(fields.title, fields.html);
      notesOf(ctx, account).push(note);
      return ok(note);
    },
  },
  {
    method: 'GET',
    path: '/v1/tovo/notes/show/:uuid',
    handler: (ctx) => ok(findNote(ctx, accountOf(ctx))),
  },
  {
    method: 'PATCH',
    path: '/v1/tovo/notes/update/:uuid',
    handler: (ctx) => {
      const f = requireFields(ctx);
      const account = accountOf(ctx, f);
      // The note is looked up before the new fields are checked: an unknown uuid gets 404 even
      // when the title is missing, and a refused update leaves the note as it was.
      const note = findNote(ctx, account);
      const fields = noteFields(f);
      if (fields.error) return fields.error;
      // makeNote builds a whole new note, so the derived texts and the time follow the new
      // content. The last argument puts the old uuid back over the new one, and writing into the
      // same object keeps the note in its place in the stored list.
      Object.assign(note, ctx.state.makeNote(fields.title, fields.html), { uuid: note.uuid });
      return ok(note);
    },
  },
  {
    method: 'DELETE',
    path: '/v1/tovo/notes/delete/:uuid',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const note = findNote(ctx, account);
      // The list is replaced by a filtered copy. Notes are compared as objects, which works
      // because findNote returned the very object held in that list.
      ctx.state.notes.set(
        account.id,
        notesOf(ctx, account).filter((n) => n !== note),
      );
      return json(200, { message: 'OK', status: 'OK', data: null });
    },
  },
]);
