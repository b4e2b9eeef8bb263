// `npm start`: the app in the browser through the Expo dev server. Without a
// .env, the build configuration is the samples of .env.example, which point at
// the local sandbox: it is started first (or reused when one already runs).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadEnv } from './loadEnv.mjs';
import { DEFAULT_SANDBOX_PORT, pointAtPort, sandboxAnswers, startSandbox } from './sandbox.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const file = loadEnv();
console.log(`Build configuration from ${file}`);

let sandbox;
if (file === '.env.example') {
  const port = Number(process.env.SANDBOX_PORT || DEFAULT_SANDBOX_PORT);
  pointAtPort(process.env, port);
  if (await sandboxAnswers(port)) {
    console.log(`Using the sandbox already running on port ${port}.`);
  } else {
    sandbox = await startSandbox({ port });
  }
}

const expo = spawn('npx', ['expo', 'start', '--web', '--offline', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
expo.on('exit', async (code) => {
  await sandbox?.stop();
  process.exit(code ?? 0);
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => expo.kill(sig));
