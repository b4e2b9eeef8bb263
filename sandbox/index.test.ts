/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { rawRequest } from './testing/testSandbox';

const root = join(__dirname, '..');

// A runner that starts the sandbox through scripts/sandbox.mjs, prints its port, then dies hard.
const RUNNER = `
  const { freePort, startSandbox } = await import('./scripts/sandbox.mjs');
  const port = await freePort();
  const { child } = await startSandbox({ port, output: process.stderr });
  console.log(port, child.pid);
  process.kill(process.pid, 'SIGKILL');
`;

function answers(port: number): Promise<boolean> {
  // A refused connection rejects and counts as down, just like an answer with a status other than
  // 200.
  return rawRequest(`http://127.0.0.1:${port}/control/health`).then(
    (res) => res.status === 200,
    () => false,
  );
}

describe('the sandbox started by a script', () => {
  it('stops when the script that started it is killed', async () => {
    // The inline module's relative import resolves against the working directory, hence the
    // repository root as cwd. SIGKILL leaves the runner no chance to clean up, so the sandbox has
    // to notice the death by itself.
    const runner = spawn(process.execPath, ['--input-type=module', '-e', RUNNER], {
      cwd: root,
      env: { ...process.env, SANDBOX_QUIET: '1' },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let out = '';
    runner.stdout.on('data', (c: Buffer) => (out += c.toString()));
    await new Promise((resolve) => runner.once('exit', resolve));
    const [port, pid] = out.trim().split(' ').map(Number);
    expect(port).toBeGreaterThan(0);

    let up = true;
    // Polls up to 50 times, 100 ms apart, which gives the sandbox about 5 seconds to go down.
    for (let i = 0; i < 50 && up; i++) {
      up = await answers(port);
      if (up) await new Promise((r) => setTimeout(r, 100));
    }
    // A sandbox that outlived its runner is killed here, before the assertion fails, so it doesn't
    // linger after the run.
    if (up) process.kill(pid);
    expect(up).toBe(false);
  }, 30000);
});
