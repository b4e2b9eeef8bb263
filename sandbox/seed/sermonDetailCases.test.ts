/** @jest-environment node */
import { algoliasearch } from 'algoliasearch';

import type { Sandbox } from '../server';
import { rawRequest, SAMPLES, startTestSandbox } from '../testing/testSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

type SermonRecord = {
  objectID: string;
  podcastVideo: { sermon_hd_video_link: string };
  podcastAudio: { sermon_highres_audio_link: string };
};

async function search(indexName: string, query: string) {
  // The client is pointed at the sandbox's own port over plain HTTP, so the query runs through the
  // real Algolia library and the sandbox's /1 routes.
  const client = algoliasearch(SAMPLES.ALGOLIA_ID, SAMPLES.ALGOLIA_KEY, {
    hosts: [{ url: `127.0.0.1:${sandbox.port}`, accept: 'readWrite', protocol: 'http' }],
  });
  const { results } = await client.search<SermonRecord>({
    requests: [{ indexName, query }],
  });
  // One request goes in, so the answer sits in the first result; the cast is needed because a
  // result may also be a facet answer without hits.
  return (results[0] as { hits: SermonRecord[] }).hits;
}

/**
 * The seeded audio links may carry a space at either end, which has to go before the address is
 * requested.
 */
const status = async (address: string) => (await rawRequest(address.trim())).status;

describe("the detail screen's sermons", () => {
  it.each([
    ['Still Waters Run Deep', 200, 200],
    ['Broken Cisterns', 404, 404],
  ])('search mode finds "%s", whose video answers %p and audio %p', async (title, video, audio) => {
    const [hit] = await search('MW_MAIN_SERMONS_PERSONAL', title);
    expect(await status(hit.podcastVideo.sermon_hd_video_link)).toBe(video);
    expect(await status(hit.podcastAudio.sermon_highres_audio_link)).toBe(audio);
  });

  it('serves a sermon-length sound, in byte ranges as players ask', async () => {
    const [hit] = await search('MW_MAIN_SERMONS_PERSONAL', 'Still Waters Run Deep');
    const address = hit.podcastAudio.sermon_highres_audio_link.trim();
    const whole = await rawRequest(address);
    // 8-bit mono at 8 kHz after a 44-byte header: 90 seconds.
    expect(Number(whole.headers['content-length'] ?? whole.text.length)).toBeGreaterThan(90 * 8000);
    // Both ends of a range count, so 0-43 asks for 44 bytes, the whole header of the sound.
    const part = await rawRequest(address, { headers: { Range: 'bytes=0-43' } });
    expect(part.status).toBe(206);
    expect(part.text.slice(0, 4)).toBe('RIFF');
  });

  it('stays out of the rows of the sermons home', async () => {
    for (const index of [
      'MW_MAIN_SERMONS_24_MONTHS',
      'MW_POPULAR_SERMONS',
      'MW_MAIN_SERIES_24_MONTHS',
    ]) {
      // The personal index finds this title in the test above, so an empty list here means the
      // record is absent from the index.
      expect(await search(index, 'Broken Cisterns')).toEqual([]);
    }
  });
});
