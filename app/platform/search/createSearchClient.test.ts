/** @jest-environment node */
import type { Sandbox } from '../../../sandbox/server';
import { SAMPLES, startTestSandbox } from '../../../sandbox/testing/testSandbox';
import { setBuildConfig } from '../../core/api/testing/setBuildConfig';
import { createSearchClient } from '.';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

describe('createSearchClient', () => {
  it('searches the configured stand-in with the build keys', async () => {
    // Set before the client is made: `createSearchClient` reads the id, key and host when it is
    // called, not when it searches.
    setBuildConfig({
      ALGOLIA_ID: SAMPLES.ALGOLIA_ID,
      ALGOLIA_KEY: SAMPLES.ALGOLIA_KEY,
      ALGOLIA_HOST: `127.0.0.1:${sandbox.port}`,
    });
    const { results } = await createSearchClient().search([
      { indexName: 'MW_MAIN_SERMONS_24_MONTHS', params: { query: '', hitsPerPage: 2 } },
    ]);
    const [first] = results as { hits: { objectID: string }[]; nbHits: number }[];
    expect(first.hits).toHaveLength(2);
    // `hitsPerPage` caps the hits returned at 2, while `nbHits` counts the matches beyond that
    // page as well.
    expect(first.nbHits).toBeGreaterThan(2);
  });

  it.each([
    ['no application id', { ALGOLIA_ID: '', ALGOLIA_KEY: SAMPLES.ALGOLIA_KEY }],
    ['no search key', { ALGOLIA_ID: SAMPLES.ALGOLIA_ID, ALGOLIA_KEY: '' }],
  ])('is made without throwing for a build with %s, and refuses every search', async (_n, keys) => {
    // The host still points at the sandbox, so a request that did go out would show in its log.
    setBuildConfig({ ...keys, ALGOLIA_HOST: `127.0.0.1:${sandbox.port}` });
    const since = sandbox.log.last();
    // Made outside `expect`, so a throw at this point fails the test: only the search may reject.
    const client = createSearchClient();
    await expect(
      client.search([{ indexName: 'MW_MAIN_SERMONS_24_MONTHS', params: {} }]),
    ).rejects.toThrow('no hosted-search keys');
    // Nothing logged since the mark taken above means the refusal came before any request was
    // sent.
    expect(sandbox.log.list(since)).toEqual([]);
  });

  it('is refused by the stand-in with a wrong key', async () => {
    // A wrong but non-empty key gets past the check for missing keys, so this search does reach
    // the sandbox.
    setBuildConfig({
      ALGOLIA_ID: SAMPLES.ALGOLIA_ID,
      ALGOLIA_KEY: 'not-the-key',
      ALGOLIA_HOST: `127.0.0.1:${sandbox.port}`,
    });
    await expect(
      createSearchClient().search([{ indexName: 'MW_MAIN_SERMONS_24_MONTHS', params: {} }]),
    ).rejects.toThrow();
  });
});
