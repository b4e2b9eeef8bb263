// Starts the local sandbox (sandbox/index.ts) as a child process, for `npm start`
// and the browser tests.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_SANDBOX_PORT = 4010;
const SAMPLE_HOST = '127.0.0.1:4010';

/** True when nothing listens on the port of 127.0.0.1. */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Points every build-configuration value that names the sample sandbox at `port` instead. */
export function pointAtPort(env, port) {
  if (port === DEFAULT_SANDBOX_PORT) return env;
  for (const [key, value] of Object.entries(env)) {
    if (typeof value === 'string' && value.includes(SAMPLE_HOST)) {
      env[key] = value.split(SAMPLE_HOST).join(`127.0.0.1:${port}`);
    }
  }
  return env;
}

/** True when a sandbox answers on the port. */
export async function sandboxAnswers(port) {
  try {
    const res = await fetch(`http://127.0.0.1:${port}/control/health`);
    return res.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the sandbox on `port` and resolves once it answers.
 * `output` is 'inherit' or a writable stream for its log.
 * @param {{ port: number, env?: NodeJS.ProcessEnv, output?: 'inherit' | NodeJS.WritableStream, timeoutMs?: number }} options
 */
export function startSandbox({ port, env = process.env, output = 'inherit', timeoutMs = 30000 }) {
  // The sandbox stops when this pipe closes, so it never outlives a runner that was killed.
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'sandbox', 'index.ts')], {
    cwd: root,
    env: {
      // Sign-ins hash on libuv's threads: more than its four, so a burst of them runs side by side.
      UV_THREADPOOL_SIZE: String(Math.min(16, Math.max(4, availableParallelism()))),
      ...env,
      SANDBOX_PORT: String(port),
      SANDBOX_STOP_WITH_PARENT: '1',
    },
    stdio: [
      'pipe',
      output === 'inherit' ? 'inherit' : 'pipe',
      output === 'inherit' ? 'inherit' : 'pipe',
    ],
  });
  if (output !== 'inherit') {
    child.stdout.pipe(output, { end: false });
    child.stderr.pipe(output, { end: false });
  }
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let done = false;
    exited.then((code) => {
      if (!done) {
        done = true;
        reject(new Error(`The sandbox exited (code ${code}) before it answered on port ${port}.`));
      }
    });
    const poll = async () => {
      if (done) return;
      if (await sandboxAnswers(port)) {
        done = true;
        resolve({ url: `http://127.0.0.1:${port}`, port, stop, child });
      } else if (Date.now() - started > timeoutMs) {
        done = true;
        await stop();
        reject(new Error(`The sandbox did not answer on port ${port} within ${timeoutMs} ms.`));
      } else {
        setTimeout(poll, 200);
      }
    };
    poll();
  });
}
