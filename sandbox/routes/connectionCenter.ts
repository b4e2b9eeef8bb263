// The connection center (member service): the password-grant token and the
// three member operations, which take the bare token in "Authorization".
import { fail, json } from '../http';
import { asText, requireFields, Router, type RouteContext } from '../router';

// The header holds the token itself, with no scheme word: anything else is unknown.
function requireMemberToken(ctx: RouteContext): void {
  const token = ctx.headers.authorization ?? '';
  // An absent header has already become the empty string, which is refused here without asking the
  // state. The function returns nothing: a handler that gets past it may go on, since fail does
  // not come back.
  if (token === '' || !ctx.state.validCcToken(token)) fail(401, { message: 'Unauthenticated.' });
}

/**
 * Turns a parsed form into a plain record. A body that could not be read gets its own reason as
 * the 400 message, while a body of another kind gets a fixed text, so the two cases stay apart for
 * the caller.
 */
function requireForm(ctx: RouteContext): Record<string, string> {
  if (ctx.body.kind === 'invalid') fail(400, { status: 'error', message: ctx.body.reason });
  if (ctx.body.kind !== 'form') {
    fail(400, { status: 'error', message: 'The request must be a multipart form.' });
  }
  // Of pairs with the same name, the last one wins. An absent field reads as undefined although
  // the type says string, which is why the handlers use ?? '' or a truth test before relying on a
  // field.
  return Object.fromEntries(ctx.body.fields);
}

// A number the way E.164 allows it: a dialling code of 1 to 3 digits and a national number of
// 4 digits or more, at most 15 digits in all.
function isPhoneNumber(code: string, national: string): boolean {
  // Code "1" with "5550101" is 1 + 7 = 8 digits and passes; code "123" with 13 digits makes 16 and
  // is refused. Signs, spaces and dashes fail the patterns, so callers must send bare digits.
  return /^\d{1,3}$/.test(code) && /^\d{4,}$/.test(national) && code.length + national.length <= 15;
}

export const connectionCenterRoutes = new Router([
  {
    method: 'POST',
    path: '/oauth/token',
    handler: (ctx) => {
      const f = requireFields(ctx);
      const cc = ctx.config.connectionCenter;
      // The grant type is judged before the credentials, so another grant gets 400 even when the
      // client and password are right.
      if (f.grant_type !== 'password') {
        return json(400, {
          error: 'unsupported_grant_type',
          error_description:
            'The authorization grant type is not supported by the authorization server.',
        });
      }
      // The credentials must all match exactly. The last condition closes the grant while no
      // client id is configured; without it a request with an empty client_id could match an empty
      // setting.
      const ok =
        asText(f.client_id) === cc.clientId &&
        asText(f.client_secret) === cc.clientSecret &&
        asText(f.username) === cc.username &&
        asText(f.password) === cc.password &&
        cc.clientId !== '';
      if (!ok)
        return json(401, {
          error: 'invalid_client',
          error_description: 'Client authentication failed',
          message: 'Client authentication failed',
        });
      const issued = ctx.state.issueCcToken();
      // Here expires_in is a duration in seconds, unlike the online-church login, which gives an
      // absolute time. The refresh token is the access token with a prefix, and this route has no
      // grant that takes it back.
      return json(200, {
        token_type: 'Bearer',
        expires_in: cc.tokenTtlSeconds,
        access_token: issued.token,
        refresh_token: `refresh-${issued.token}`,
      });
    },
  },
  {
    method: 'POST',
    path: '/v2/validationCode/sendValidationCode',
    handler: (ctx) => {
      // The token is checked before the form, so a call that lacks both is answered 401 and not
      // 400.
      requireMemberToken(ctx);
      const f = requireForm(ctx);
      let contact: string;
      if (f.type === 'sms') {
        if (!isPhoneNumber(f.mobile_dialing_code ?? '', f.to_number ?? '')) {
          return json(400, { status: 'error', message: 'A valid phone number is required.' });
        }
        // Code "1" and number "5550101" become "+1 5550101". This exact text is later handed to
        // memberFor, so its format must stay the same between calls for a number to mean the same
        // member.
        contact = `+${f.mobile_dialing_code} ${f.to_number}`;
      } else if (f.type === 'email') {
        if (!/^[^\s@]+@[^\s@]+$/.test(f.email ?? '')) {
          return json(400, { status: 'error', message: 'A valid e-mail address is required.' });
        }
        contact = f.email.toLowerCase();
      } else {
        return json(400, { status: 'error', message: 'The type must be sms or email.' });
      }
      // There is one slot for the whole sandbox, not one per token: a second send replaces the
      // first, and the next confirmation applies to the latest contact.
      ctx.state.pendingVerification = { type: f.type, contact };
      // This handler sends no message anywhere, so the console is where a developer reads the code
      // to type in.
      console.log(`[sandbox] verification code sent by ${f.type}: ${ctx.config.validationCode}`);
      return json(200, { status: 'success', message: 'Validation code sent', data: {} });
    },
  },
  {
    method: 'POST',
    path: '/v2/validationCode/receiveConfirmationCode',
    handler: (ctx) => {
      requireMemberToken(ctx);
      const f = requireForm(ctx);
      const pending = ctx.state.pendingVerification;
      if (!f.verificationCode)
        return json(400, { status: 'error', message: 'The verification code is required.' });
      if (!pending)
        return json(400, { status: 'error', message: 'No verification code was sent.' });
      // A wrong code leaves the pending contact in place, so the caller can try again without
      // asking for a new code.
      if (f.verificationCode !== ctx.config.validationCode) {
        return json(400, { status: 'error', message: 'The verification code is not valid.' });
      }
      // The member is looked up from the pending contact before the slot is emptied. Once it is
      // empty, repeating the same confirmation answers that no code was sent.
      const member = ctx.state.memberFor(pending.contact);
      ctx.state.pendingVerification = undefined;
      return json(200, {
        status: 'success',
        message: 'Code confirmed',
        data: {
          barcode: member.barcode,
          contactId: member.contactId,
          passslotNumber: member.passslotNumber,
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/v2/passSlot/getPass',
    handler: (ctx) => {
      requireMemberToken(ctx);
      const f = requireForm(ctx);
      if (!f.contact_id)
        return json(400, { status: 'error', message: 'The contact id is required.' });
      // Form fields are text, so the id is compared as text: "7" finds contact 7, but "007" does
      // not.
      const member = [...ctx.state.members.values()].find(
        (m) => String(m.contactId) === f.contact_id,
      );
      if (!member)
        return json(404, { status: 'error', message: 'No member with this contact id.' });
      return json(200, {
        status: 'success',
        message: 'OK',
        data: {
          serialNumber: member.serialNumber,
          url: ctx.state.media('wallet-pass.png'),
          barcode: member.barcode,
        },
      });
    },
  },
]);
