// `npm run sandbox:load`: starts a sandbox on a free port of 127.0.0.1 and runs a fixed
// mix of the app's calls against it, many at a time, then prints the latency per route.
//   --requests N      calls in all (20000)
//   --concurrency C   calls under way at once (100)
import { Buffer } from 'node:buffer';
import { Agent, request } from 'node:http';
import { Writable } from 'node:stream';
import { parseArgs } from 'node:util';

import { loadEnv } from './loadEnv.mjs';
import { freePort, pointAtPort, startSandbox } from './sandbox.mjs';

const { values: args } = parseArgs({
  options: {
    requests: { type: 'string', default: '20000' },
    concurrency: { type: 'string', default: '100' },
  },
});
const total = Number(args.requests);
const concurrency = Number(args.concurrency);
if (!(Number.isInteger(total) && total > 0 && Number.isInteger(concurrency) && concurrency > 0)) {
  console.error('--requests and --concurrency take whole numbers above 0.');
  process.exit(2);
}

// The samples only: a load run never reaches the church's services.
loadEnv('.env.example');
const env = process.env;
const port = await freePort();
pointAtPort(env, port);
const sink = new Writable({ write: (_chunk, _encoding, done) => done() });
const sandbox = await startSandbox({ port, env: { ...env, SANDBOX_QUIET: '1' }, output: sink });
const base = sandbox.url;

// node:http with kept-alive connections: fetch costs the load process more than the
// sandbox's own work, which would then be what the figures measure.
const agent = new Agent({ keepAlive: true, maxSockets: concurrency });

/** One call; resolves with the status and the body as text. */
function call(method, path, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers, agent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const post = (path, value, headers = JSON_TYPE) =>
  call('POST', path, { headers, body: JSON.stringify(value) });
const SEARCH_HEADERS = {
  ...JSON_TYPE,
  'x-algolia-application-id': env.ALGOLIA_ID,
  'x-algolia-api-key': env.ALGOLIA_KEY,
};
const DEMO = {
  email: env.SANDBOX_DEMO_EMAIL ?? 'demo@marrowick.test',
  password: env.SANDBOX_DEMO_PASSWORD ?? 'sandbox-demo-password',
};
const CLIENT = {
  grant_type: 'password',
  client_id: env.CC_API_CLIENT_ID,
  client_secret: env.CC_API_CLIENT_SERECT,
  username: env.CC_API_CLIENT_USERNAME,
  password: env.CC_API_CLIENT_PASSWORD,
};

/** A multipart form as the app sends one, encoded once. */
async function multipart(fields, headers) {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  const encoded = new Response(f);
  const body = Buffer.from(await encoded.arrayBuffer());
  return { headers: { ...headers, 'Content-Type': encoded.headers.get('content-type') }, body };
}
const postForm = async (path, fields, headers) =>
  call('POST', path, await multipart(fields, headers));

// What the calls of the mix need: a member token, a member with a pass, a sign-in token.
const ccToken = JSON.parse((await post('/cc/oauth/token', CLIENT)).text).access_token;
const member = { Authorization: ccToken };
await postForm(
  '/cc/v2/validationCode/sendValidationCode',
  { type: 'email', email: 'load@marrowick.test', origin: 'daverizudadu' },
  member,
);
const confirmed = await postForm(
  '/cc/v2/validationCode/receiveConfirmationCode',
  { verificationCode: env.SANDBOX_VALIDATION_CODE ?? '424242' },
  member,
);
const passForm = await multipart(
  { contact_id: String(JSON.parse(confirmed.text).data.contactId) },
  member,
);
const onlineToken = JSON.parse((await post('/online/v1/auth/login', DEMO)).text).access_token;

let signUps = 0;
const sermonsQuery = (query) => ({
  indexName: 'MW_MAIN_SERMONS_24_MONTHS',
  query,
  hitsPerPage: 20,
  facets: ['speaker'],
  clickAnalytics: true,
});

// Route, share in the mix (out of 200, about as a member's session makes them), the call
// and the status it must answer. Sign-ins and sign-ups are the rare, costly calls.
const MIX = [
  [
    'GET live broadcast',
    24,
    () => call('GET', '/online/v2/broadcast/streaming/app/live-broadcast'),
    200,
  ],
  [
    'GET schedule',
    16,
    () => call('GET', '/online/v1/schedules/upcoming-schedule/marrowick-church'),
    200,
  ],
  ['GET stories', 16, () => call('GET', '/online/v1/stories/active-stories'), 200],
  [
    'POST search queries',
    44,
    () =>
      post(
        '/1/indexes/*/queries',
        {
          requests: [
            sermonsQuery(''),
            sermonsQuery('grace'),
            { indexName: 'MW_MAIN_SERIES_24_MONTHS' },
          ],
        },
        SEARCH_HEADERS,
      ),
    200,
  ],
  [
    'POST search events',
    16,
    () =>
      post(
        '/1/events',
        {
          events: [
            {
              eventType: 'conversion',
              eventName: 'Sermon Share',
              index: 'MW_MAIN_SERMONS_PERSONAL',
              userToken: 'loadtest',
              objectIDs: ['sermon-1'],
            },
          ],
        },
        SEARCH_HEADERS,
      ),
    200,
  ],
  ['POST member token', 16, () => post('/cc/oauth/token', CLIENT), 200],
  ['POST wallet pass', 16, () => call('POST', '/cc/v2/passSlot/getPass', passForm), 200],
  [
    'GET notes',
    20,
    () =>
      call('GET', `/online/v1/tovo/notes/index?paginate=0&token=${onlineToken}`, {
        headers: { Authorization: onlineToken },
      }),
    200,
  ],
  [
    'POST reaction',
    28,
    () => post('/online/v1/tovo/reactions/store/marrowick-church', { reaction: 'like' }),
    200,
  ],
  ['POST sign-in', 2, () => post('/online/v1/auth/login', DEMO), 200],
  [
    'POST sign-up',
    2,
    () =>
      post('/online/v1/auth/signup', {
        email: `load-${(signUps += 1)}@marrowick.test`,
        phone_number: '5550101',
        password: 'load-password',
        first_name: 'Load',
        last_name: 'Test',
        organization_code: 'marrowick-church',
      }),
    200,
  ],
];

// The same order every run: the routes spread by weight, shuffled with a fixed seed.
const weightSum = MIX.reduce((sum, [, weight]) => sum + weight, 0);
const slots = MIX.flatMap((entry) => Array(entry[1]).fill(entry));
let seed = 42;
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
function planOf(count) {
  const plan = Array.from({ length: count }, (_, i) => slots[i % weightSum]);
  for (let i = plan.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [plan[i], plan[j]] = [plan[j], plan[i]];
  }
  return plan;
}

const timings = new Map(MIX.map(([route]) => [route, []]));
const wrong = new Map();

/** Runs the plan with `concurrency` calls under way; `record` false for the warm-up. */
async function run(plan, record) {
  let next = 0;
  const worker = async () => {
    while (next < plan.length) {
      const [route, , send, expected] = plan[next++];
      const started = performance.now();
      let status;
      try {
        status = (await send()).status;
      } catch (e) {
        status = e.code ?? e.message;
      }
      if (!record) continue;
      timings.get(route).push(performance.now() - started);
      const what = `${route}: ${status}`;
      if (status !== expected) wrong.set(what, (wrong.get(what) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
}

// Connections opened and code warmed up first, as in a sandbox that has been running.
const warmUp = 2 * concurrency;
let seconds;
try {
  await run(planOf(warmUp), false);
  const started = performance.now();
  await run(planOf(total), true);
  seconds = (performance.now() - started) / 1000;
} finally {
  agent.destroy();
  await sandbox.stop();
}

const percentile = (sorted, p) => sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
const ms = (v) => v.toFixed(1).padStart(8);
const row = (route, list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return `${route.padEnd(22)}${String(sorted.length).padStart(7)}${ms(percentile(sorted, 0.5))}${ms(percentile(sorted, 0.99))}${ms(sorted.at(-1))}`;
};
console.log(
  `${total} calls, ${concurrency} at a time, in ${seconds.toFixed(1)} s ` +
    `(${Math.round(total / seconds)} a second, after ${warmUp} to warm up)`,
);
console.log(
  `${'route'.padEnd(22)}${'calls'.padStart(7)}${'p50 ms'.padStart(8)}${'p99 ms'.padStart(8)}${'max ms'.padStart(8)}`,
);
for (const [route, list] of timings) if (list.length) console.log(row(route, list));
console.log(row('all', [...timings.values()].flat()));
if (wrong.size > 0) {
  console.error('Unexpected answers:');
  for (const [what, count] of wrong) console.error(`  ${what} (${count})`);
  process.exit(1);
}
