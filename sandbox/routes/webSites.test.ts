/** @jest-environment node */
import type { Sandbox } from '../server';
import { rawRequest, SAMPLES, startTestSandbox } from '../testing/testSandbox';

let sandbox: Sandbox;
// One sandbox serves all the tests here. Its port is known only once it has started, so onSite
// reads it when a test runs and not while the tables are built.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

// The paths the app builds on the three web sites of the build configuration.
const onSite = (key: string, path: string) =>
  `${SAMPLES[key].replace('127.0.0.1:4010', `127.0.0.1:${sandbox.port}`)}${path}`;

describe('the web sites', () => {
  it.each([
    ['CHURCH_WEBSITE_URL', '/online-salvation-form/?utm_source=Online', 'Salvation form'],
    ['ONLINE_CAMPUS_URL', '/live', 'Marrowick Church Online'],
    ['BIBLE_WEBSITE_URL', '/en-GB/bible/111/MAT.1.NIV', 'Matthew 1'],
  ])('%s serves a page at %s', async (key, path, title) => {
    const res = await rawRequest(onSite(key, path));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    // The heading's closing tag is left out on purpose of the match: the pages may add a suffix,
    // as in "Salvation form (sandbox)".
    expect(res.text).toContain(`<h1>${title}`);
  });

  it.each(['/app/uploads/2020/11/live-BG.jpg', '/app/images/marrowick-logo.png'])(
    'serves the picture %s of the church site',
    async (path) => {
      const res = await rawRequest(onSite('CHURCH_WEBSITE_URL', path));
      expect(res.status).toBe(200);
      // The first path ends in .jpg, yet its route serves a PNG file, so the type follows the
      // served file and not the address.
      expect(res.headers['content-type']).toBe('image/png');
    },
  );

  // The Bible site has a route for Matthew 1 alone, so another chapter on the same host finds
  // nothing.
  it('answers 404 elsewhere on the sites', async () => {
    expect(
      (await rawRequest(onSite('BIBLE_WEBSITE_URL', '/en-GB/bible/111/JHN.3.NIV'))).status,
    ).toBe(404);
  });
});
