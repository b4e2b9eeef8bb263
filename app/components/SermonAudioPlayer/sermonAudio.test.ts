/*
 * Checks the two lookups on a sermon record: the title falls back from the audio's own to the
 * sermon's, and the audio link is trimmed or becomes undefined.
 */
import type { SermonHit } from '../../core/utils/types';
import { audioAddress, getTitle } from './sermonAudio';

const sermon: SermonHit = { objectID: 's', title: 'Good Soil' };

describe('getTitle', () => {
  it.each([
    ['Good Soil (audio)', 'Good Soil (audio)'],
    ['', 'Good Soil'],
    [undefined, 'Good Soil'],
  ])('audio title %p gives %p', (podcastAudioTitle, expected) => {
    expect(getTitle({ ...sermon, podcastAudioTitle })).toBe(expected);
  });
});

describe('audioAddress', () => {
  // 42 gets past the compiler only through its cast; a link that isn't a string has to give
  // undefined rather than fail in trim.
  it.each([
    [{ sermon_highres_audio_link: '  https://cdn.example/a.mp3\n' }, 'https://cdn.example/a.mp3'],
    [{ sermon_highres_audio_link: '   ' }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [{ sermon_highres_audio_link: 42 as unknown as string }, undefined],
  ])('%p gives %p', (podcastAudio, expected) => {
    expect(audioAddress({ ...sermon, podcastAudio })).toBe(expected);
  });
});
