// The screenshot tour: every stop of e2e/tour, in the light and the dark scheme, at a phone's
// size, saved as e2e/artifacts/screenshots/<stop>-<scheme>.png. A stop that can't be reached, or
// a page that reports an error on the way, fails the test.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { closeAll, openApp } from './support/app';
import { sandbox } from './support/sandbox';
import { TOUR } from './tour';

const OUT = join('e2e', 'artifacts', 'screenshots');
const SCHEMES = ['light', 'dark'] as const;

before(() => mkdirSync(OUT, { recursive: true }));
after(closeAll);

test('the tour names each stop once, as a file name', () => {
  const names = TOUR.map((stop) => stop.name);
  assert.deepEqual(
    names.filter((name) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name)),
    [],
    'stop names are lower-case words joined by "-"',
  );
  assert.deepEqual(
    names.filter((name, i) => names.indexOf(name) !== i),
    [],
    'stop names are unique',
  );
});

for (const stop of TOUR) {
  for (const colorScheme of SCHEMES) {
    test(`tour: ${stop.name} (${colorScheme})`, async () => {
      await sandbox.reset();
      const app = await openApp({ ...stop.context, colorScheme });
      try {
        await stop.reach(app.page);
        // Let fonts and pictures arrive and transitions end before the picture is taken.
        await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
        await app.page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
        await app.page.waitForTimeout(300);
        await app.page.screenshot({ path: join(OUT, `${stop.name}-${colorScheme}.png`) });
        assert.deepEqual([...app.errors, ...app.consoleErrors], []);
      } finally {
        await app.close();
      }
    });
  }
}
