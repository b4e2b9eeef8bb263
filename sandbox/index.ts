// `npm run sandbox`: the local stand-in of the church's services.
import { join } from 'node:path';

import { loadSandboxConfig } from './config';
import { createSandbox } from './server';

async function main(): Promise<void> {
  const config = loadSandboxConfig(join(__dirname, '..'));
  const sandbox = await createSandbox(config);
  const u = sandbox.url;
  console.log(`Sandbox listening on ${u}`);
  console.log(`  connection center   ${u}/cc  (staging ${u}/cc-staging)`);
  console.log(`  online church       ${u}/online  (staging ${u}/online-staging)`);
  console.log(`  real-time           ws://127.0.0.1:${sandbox.port}/connection/websocket`);
  console.log(`  search + insights   ${u}/1/...`);
  console.log(`  request log         ${u}/control/requests`);
  console.log(`  verification code   ${config.validationCode}`);
  console.log(
    `  online demo account ${config.online.demoEmail} (password: SANDBOX_DEMO_PASSWORD, see README)`,
  );
  console.log(
    `  switch video on air: curl -X POST ${u}/control/on-air -H 'Content-Type: application/json' ` +
      `-d '{"channel":"on-air-mobile-app-video-v1","is_live":true}'`,
  );
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.env.SANDBOX_STOP_WITH_PARENT === '1') {
    // The starting script holds our stdin open while it lives.
    process.stdin.on('end', stop).on('close', stop).resume();
  }
}

// A fault in one request must not take the stand-in down for the whole session.
process.on('uncaughtException', (e) => console.error('[sandbox] uncaught:', e));
process.on('unhandledRejection', (e) => console.error('[sandbox] unhandled:', e));

main().catch((e) => {
  console.error('[sandbox] could not start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
