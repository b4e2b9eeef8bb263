/*
 * Checks how the app gets its access token, by reading the sandbox's log. One test presses the
 * Profile tab and inspects the token request; the other has the live broadcast refused once with a
 * 401 and follows the log until a new token and a successful repeat appear in that order. Both
 * take their mark just before the action, so what the app asked for while starting is left out.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeAll, openApp } from './support/app';
import { bottomTab as tab } from './support/tabs';
import {
  isHttp,
  sandbox,
  waitForLog,
  waitForSubscriptions,
  type LoggedHttp,
} from './support/sandbox';

after(closeAll);

const TOKEN = '/cc/oauth/token';
const LIVE_BROADCAST = '/online/v2/broadcast/streaming/app/live-broadcast';

test('opening the Profile tab asks the connection center for a token', async () => {
  const app = await openApp();
  try {
    await tab(app.page, 'Profile').waitFor({ timeout: 30000 });
    const since = await sandbox.last();
    await tab(app.page, 'Profile').click();
    const request = await waitForLog(
      since,
      (entries) => entries.filter(isHttp).find((e) => e.method === 'POST' && e.path === TOKEN),
      'the token request',
    );
    assert.equal(request.status, 200);
    // The whole body is compared, so an extra field fails too. The log shows the secret and the
    // password masked.
    assert.deepEqual(request.body, {
      grant_type: 'password',
      client_id: 'sandbox-client',
      client_secret: '********',
      username: 'sandbox-app',
      password: '********',
    });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a 401 is followed by a new token and the same request again', async () => {
  const since = await sandbox.reset();
  const app = await openApp();
  try {
    await waitForSubscriptions(since);
    const beforeSwitch = await sandbox.last();
    // One refusal, for GET on this path, is set up before the switch that makes the app ask for
    // it.
    await sandbox.unauthorized(LIVE_BROADCAST, 1, 'GET');
    await sandbox.onAir('on-air-mobile-app-video-v1', true);
    const road = await waitForLog(
      beforeSwitch,
      (entries) => {
        const calls = entries
          .filter(isHttp)
          .filter((e) => e.path === LIVE_BROADCAST || e.path === TOKEN) as LoggedHttp[];
        // Each search starts after the previous find. For the calls [broadcast 401, token 200,
        // broadcast 200] the indexes are 0, 1 and 2, and slice(0, 3) returns all three. A token
        // fetched before the 401 does not count.
        const first401 = calls.findIndex((e) => e.path === LIVE_BROADCAST && e.status === 401);
        if (first401 < 0) return undefined;
        const token = calls.findIndex(
          (e, i) => i > first401 && e.path === TOKEN && e.status === 200,
        );
        if (token < 0) return undefined;
        const replay = calls.findIndex(
          (e, i) => i > token && e.path === LIVE_BROADCAST && e.status === 200,
        );
        return replay < 0 ? undefined : calls.slice(first401, replay + 1);
      },
      'a 401, a new token and the replay',
    );
    assert.equal(road[0].fault, 'unauthorized');
    assert.equal(road.at(-1)!.method, 'GET');
    assert.deepEqual(app.errors, []);
  } finally {
    // The switch is turned off in finally, so it does not stay on air when a check fails.
    await sandbox.onAir('on-air-mobile-app-video-v1', false);
    await app.close();
  }
});
