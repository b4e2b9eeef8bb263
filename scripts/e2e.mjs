// Browser tests: exports the web build against the sandbox configuration and
// runs e2e/*.test.ts with Node's test runner in Debian's chromium.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadEnv } from './loadEnv.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Always the sandbox samples: the browser tests never reach real services.
loadEnv('.env.example');

const outDir = join(root, 'dist-e2e');
if (!process.env.E2E_SKIP_EXPORT) {
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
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
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_DIST: outDir } },
);
process.exit(run.status ?? 1);
