import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeAll, openApp } from './support/app';

after(closeAll);

test('the app opens in the browser without page errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Marrowick').first().waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
