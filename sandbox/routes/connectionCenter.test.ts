/** @jest-environment node */
import { create, type ApisauceInstance } from 'apisauce';

import type { Sandbox } from '../server';
import { rawRequest, SAMPLES, startTestSandbox } from '../testing/testSandbox';

/**
 * One server serves all the tests here, so its state and log carry over from one to the next; only
 * `api` is made afresh, which keeps an Authorization header from leaking into the next test.
 */
let sandbox: Sandbox;
let api: ApisauceInstance;

/**
 * A complete, valid request. Tests that expect a refusal spread it and change one field, so that
 * the refusal can only come from that field.
 */
const CLIENT = {
  grant_type: 'password',
  client_id: SAMPLES.CC_API_CLIENT_ID,
  client_secret: SAMPLES.CC_API_CLIENT_SERECT,
  username: SAMPLES.CC_API_CLIENT_USERNAME,
  password: SAMPLES.CC_API_CLIENT_PASSWORD,
};

beforeAll(async () => {
  // The lifetime is in seconds and comes back as `expires_in: 60` in the first test.
  sandbox = await startTestSandbox({ SANDBOX_CC_TOKEN_TTL: '60' });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // As the app's client: JSON accepted, no default content type, so forms go as multipart.
  api = create({ baseURL: `${sandbox.url}/cc`, headers: { Accept: 'application/json' } });
  api.deleteHeader('Content-Type');
});

/**
 * Asks the real endpoint for a token, so a test that uses it also depends on the token request
 * working.
 */
async function token(): Promise<string> {
  const res = await api.post<{ access_token: string }>('/oauth/token', CLIENT);
  return res.data!.access_token;
}

/**
 * Takes strings only, as form fields are text; numbers have to be converted by the caller.
 */
function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

describe('the token request', () => {
  it('issues a token for the configured client with the password grant', async () => {
    const res = await api.post<Record<string, unknown>>('/oauth/token', CLIENT);
    expect(res.status).toBe(200);
    // toEqual allows no further fields, so adding one to the answer breaks this test.
    expect(res.data).toEqual({
      token_type: 'Bearer',
      expires_in: 60,
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  it.each([
    ['client_id', 'someone-else'],
    ['client_secret', 'wrong'],
    ['username', 'wrong'],
    ['password', 'wrong'],
  ])('answers 401 when %s is not the configured one', async (field, value) => {
    const res = await api.post('/oauth/token', { ...CLIENT, [field]: value });
    expect(res.status).toBe(401);
  });

  it('answers 400 to another grant type and to a body that is not JSON', async () => {
    expect(
      (await api.post('/oauth/token', { ...CLIENT, grant_type: 'client_credentials' })).status,
    ).toBe(400);
    // The JSON stops in the middle of an object. It goes out through rawRequest because the body
    // has to arrive exactly as written, not serialised from a value.
    const raw = await rawRequest(`${sandbox.url}/cc/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"grant_type":',
    });
    expect(raw.status).toBe(400);
  });

  it.each([
    ['a form, as OAuth clients send it', 'application/x-www-form-urlencoded', 200],
    ['JSON declared as text', 'text/plain', 415],
  ])('takes the token request as %s: %s', async (_case, type, status) => {
    // Both rows carry the same valid fields, so the declared type and its encoding decide the
    // status, not the credentials.
    const body =
      type === 'text/plain' ? JSON.stringify(CLIENT) : new URLSearchParams(CLIENT).toString();
    const raw = await rawRequest(`${sandbox.url}/cc/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(raw.status).toBe(status);
  });

  it('goes to the staging base address as well', async () => {
    const staging = create({ baseURL: `${sandbox.url}/cc-staging` });
    // The same credentials are accepted under the second mount point.
    expect((await staging.post('/oauth/token', CLIENT)).status).toBe(200);
  });
});

describe('the member operations', () => {
  it.each([
    ['no header', () => undefined],
    ['an empty header', () => ''],
    ['an unknown token', () => 'not-a-token'],
    // The app sends the token bare; a scheme word in front is not what it speaks.
    ['a scheme word before the token', (t: string) => `Bearer ${t}`],
  ])('answer 401 with %s', async (_case, headerFor) => {
    // Each row is handed a token that has just been issued. Only the last one uses it, which shows
    // that the scheme word alone is enough for a 401.
    const header = headerFor(await token());
    // undefined leaves the header out, while an empty string is still set: two separate cases.
    if (header !== undefined) api.setHeader('Authorization', header);
    const res = await api.post('/v2/passSlot/getPass', form({ contact_id: '1' }));
    expect(res.status).toBe(401);
  });

  it('answers 401 once the token has expired', async () => {
    const t = await token();
    // Moves the expiry one millisecond into the past in the server's own state, instead of waiting
    // out the 60 seconds. The lookup by `t` also relies on the token string being the key.
    sandbox.state.ccTokens.get(t)!.expiresAt = Date.now() - 1;
    api.setHeader('Authorization', t);
    expect((await api.post('/v2/passSlot/getPass', form({ contact_id: '1' }))).status).toBe(401);
  });

  // The steps depend on each other: a code is sent, then confirmed, and the contact id from the
  // confirmation is what the wallet pass is asked for.
  it('sends a code by sms, confirms it and gives the wallet pass of the member', async () => {
    api.setHeader('Authorization', await token());
    const sent = await api.post(
      '/v2/validationCode/sendValidationCode',
      form({
        type: 'sms',
        to_number: '5550123',
        mobile_dialing_code: '1',
        from_whatsapp: '0',
        origin: 'daverizudadu',
      }),
    );
    expect(sent.status).toBe(200);
    // Has to be read before the next request, which would put its own entry last. The expected
    // array also fixes the order in which the fields were sent.
    const logged = sandbox.log.list().at(-1)!;
    expect(logged).toMatchObject({
      formFields: ['type', 'to_number', 'mobile_dialing_code', 'from_whatsapp', 'origin'],
    });

    // The wrong code goes first, so the confirmation that follows also shows that one failed try
    // doesn't use up the code that was sent.
    const wrong = await api.post(
      '/v2/validationCode/receiveConfirmationCode',
      form({ verificationCode: '000000' }),
    );
    expect(wrong.status).toBe(400);

    const confirmed = await api.post<{
      status: string;
      message: string;
      data: Record<string, unknown>;
    }>(
      '/v2/validationCode/receiveConfirmationCode',
      form({ verificationCode: SAMPLES.SANDBOX_VALIDATION_CODE ?? '424242' }),
    );
    expect(confirmed.status).toBe(200);
    expect(confirmed.data).toEqual({
      status: 'success',
      message: expect.any(String),
      data: {
        barcode: expect.any(String),
        contactId: expect.any(Number),
        passslotNumber: expect.any(Number),
      },
    });

    const pass = await api.post<{ data: Record<string, unknown> }>(
      '/v2/passSlot/getPass',
      form({ contact_id: String(confirmed.data!.data.contactId) }),
    );
    expect(pass.status).toBe(200);
    // The barcode must equal the one from the confirmation, which ties both answers to the same
    // member.
    expect(pass.data!.data).toEqual({
      serialNumber: expect.any(String),
      url: `${sandbox.url}/media/wallet-pass.png`,
      barcode: confirmed.data!.data.barcode,
    });
  });

  // Each row breaks one rule. The lengths refused are 2 and 15 digits, while the 7 digits of
  // 5550123 are accepted in the test above, so the limits lie somewhere between.
  it.each([
    ['an sms without a number', { type: 'sms', to_number: '', mobile_dialing_code: '1' }],
    ['an sms to a number too short', { type: 'sms', to_number: '12', mobile_dialing_code: '1' }],
    [
      'an sms to a number with letters',
      { type: 'sms', to_number: '555abc', mobile_dialing_code: '1' },
    ],
    [
      'an sms to a number too long',
      { type: 'sms', to_number: '202555014312345', mobile_dialing_code: '1' },
    ],
    [
      'an sms without a dialling code',
      { type: 'sms', to_number: '2025550143', mobile_dialing_code: '' },
    ],
    ['an e-mail without an address', { type: 'email', email: 'nobody', origin: 'daverizudadu' }],
    ['another type', { type: 'fax' }],
  ])('refuse %s with 400', async (_case, fields) => {
    // With a valid token in place, the 400 comes from the fields and not from a missing login.
    api.setHeader('Authorization', await token());
    expect((await api.post('/v2/validationCode/sendValidationCode', form(fields))).status).toBe(
      400,
    );
  });

  it('answers 400 to a JSON body where a form is expected, and 404 for an unknown contact', async () => {
    api.setHeader('Authorization', await token());
    api.setHeader('Content-Type', 'application/json');
    // The contact id is the same as in the form requests above, but the body goes out as JSON
    // because of the header just set.
    expect((await api.post('/v2/passSlot/getPass', { contact_id: '1' })).status).toBe(400);
    // Without this, the JSON content type would stay on `api` and the form below wouldn't go out
    // as multipart, so the 404 for the contact would not be reached.
    api.deleteHeader('Content-Type');
    expect((await api.post('/v2/passSlot/getPass', form({ contact_id: '999' }))).status).toBe(404);
  });
});
