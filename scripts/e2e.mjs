// Browser tests: exports the web build against the sandbox configuration, starts
// the sandbox, and runs e2e/*.test.ts with Node's test runner in Debian's chromium.
import { execSync, spawnSync } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadEnv } from './loadEnv.mjs';
import {
  DEFAULT_SANDBOX_PORT,
  freePort,
  isPortFree,
  pointAtPort,
  startSandbox,
} from './sandbox.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Always the sandbox samples: the browser tests never reach real services.
loadEnv('.env.example');

// E2E_OUT_DIR keeps a run's export apart, e.g. beside another checkout's run.
const outDir = process.env.E2E_OUT_DIR ? resolve(process.env.E2E_OUT_DIR) : join(root, 'dist-e2e');
// The export has the sandbox's address built in: a reused export keeps its port.
const portFile = join(outDir, '.sandbox-port');
const skipExport = Boolean(process.env.E2E_SKIP_EXPORT);
let port;
if (process.env.SANDBOX_PORT) port = Number(process.env.SANDBOX_PORT);
else if (skipExport && existsSync(portFile)) port = Number(readFileSync(portFile, 'utf8'));
else port = (await isPortFree(DEFAULT_SANDBOX_PORT)) ? DEFAULT_SANDBOX_PORT : await freePort();
pointAtPort(process.env, port);

if (!skipExport) {
  // Metro caches its transforms under the temporary directory, and one transform inlines the
  // build configuration (the sandbox's port among it): a cache of this run's own keeps a
  // concurrent export elsewhere from baking its port into this one.
  const tmp = mkdtempSync(join(tmpdir(), 'expo-export-'));
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
  });
  rmSync(tmp, { recursive: true, force: true });
  writeFileSync(portFile, String(port));
}

const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const sandboxLog = createWriteStream(join(artifacts, 'sandbox.log'));
let sandbox;
try {
  sandbox = await startSandbox({ port, env: process.env, output: sandboxLog });
} catch (e) {
  console.error(
    `${e.message} Is another sandbox (npm start) using port ${port}? See e2e/artifacts/sandbox.log.`,
  );
  process.exit(1);
}

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => join('e2e', f));

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: outDir, E2E_SANDBOX_URL: sandbox.url },
  },
);
await sandbox.stop();
sandboxLog.end();
process.exit(run.status ?? 1);
