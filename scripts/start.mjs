// `npm start`: the app in the browser through the Expo dev server.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadEnv } from './loadEnv.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const file = loadEnv();
console.log(`Build configuration from ${file}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--offline', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
expo.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => expo.kill(sig));
