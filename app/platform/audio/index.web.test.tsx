import { act, render } from '@testing-library/react-native';

import type { AudioTrack, AudioTrackEvents } from './types';
import { useAudioTrack } from './index.web';

// The parts of an audio element the browser sibling uses.
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  duration = NaN;
  /**
   * Like a real element, the length starts as NaN and the position at 0; the tests set both by
   * hand before firing the matching event.
   */
  currentTime = 0;
  /**
   * Read when `play` is called, so a test can mount first and turn the refusal on later.
   */
  refuse = false;
  play = jest.fn(() =>
    this.refuse ? Promise.reject(new Error('NotSupportedError')) : Promise.resolve(),
  );
  pause = jest.fn();
  load = jest.fn();
  /**
   * Clears `src` whatever attribute is named, which lets the unmount test see the release as an
   * empty `src`.
   */
  removeAttribute = jest.fn(() => {
    this.src = '';
  });
  constructor() {
    super();
    // Instances are recorded because the hook does not expose its element; `mount` picks up the
    // first one.
    FakeAudio.made.push(this);
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

const globals = globalThis as unknown as { Audio?: unknown };
const originalAudio = globals.Audio;
beforeEach(() => {
  FakeAudio.made = [];
  globals.Audio = FakeAudio;
});
afterAll(() => {
  globals.Audio = originalAudio;
});

/**
 * Rendering also runs the effects, so the element exists by the time `made[0]` is read. `track` is
 * handed back as a function because the variable is assigned anew on each render of `Probe`.
 */
function mount(uri: string | undefined, events: AudioTrackEvents = {}) {
  let track!: AudioTrack;
  function Probe({ source }: { source: string | undefined }) {
    track = useAudioTrack(source, events);
    return null;
  }
  const view = render(<Probe source={uri} />);
  return { track: () => track, audio: FakeAudio.made[0], view, Probe };
}

describe('useAudioTrack in the browser', () => {
  it('reports the length, the position and the end of the track', () => {
    const events = { onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn() };
    const { audio } = mount('http://127.0.0.1/media/a.wav', events);
    expect(audio.src).toBe('http://127.0.0.1/media/a.wav');
    audio.fire('durationchange');
    // The length is still NaN at this point, so the first `durationchange` must not be reported;
    // the second one, with 12.5, is.
    expect(events.onLoad).not.toHaveBeenCalled();
    audio.duration = 12.5;
    audio.fire('durationchange');
    audio.currentTime = 3.2;
    audio.fire('timeupdate');
    audio.fire('ended');
    expect(events.onLoad).toHaveBeenCalledWith(12.5);
    expect(events.onProgress).toHaveBeenCalledWith(3.2);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports, and takes in, the refusal of a track the browser cannot play', async () => {
    const onError = jest.fn();
    const { audio, track } = mount('http://127.0.0.1/media/missing.wav', { onError });
    audio.fire('error');
    audio.refuse = true;
    await act(async () => track().play());
    expect(audio.play).toHaveBeenCalledTimes(1);
    // One report comes from the `error` event and one from the rejected `play()`. The rejection is
    // caught inside the hook, so it doesn't surface as an unhandled one.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a source, and ignores a seek to no time', () => {
    const { audio, track } = mount(undefined);
    track().play();
    track().seekTo(10, 30);
    expect(audio.play).not.toHaveBeenCalled();
    expect(audio.currentTime).toBe(0);
  });

  it('seeks, never before the start', () => {
    const { audio, track } = mount('http://127.0.0.1/media/a.wav');
    track().seekTo(-4, 30);
    expect(audio.currentTime).toBe(0);
    track().seekTo(42, 30);
    expect(audio.currentTime).toBe(42);
    // NaN is ignored rather than clamped, so the position stays at the 42 set just before.
    track().seekTo(NaN, 30);
    expect(audio.currentTime).toBe(42);
  });

  it('stops and lets go of the source when it leaves', () => {
    const { audio, view } = mount('http://127.0.0.1/media/a.wav');
    view.unmount();
    expect(audio.pause).toHaveBeenCalled();
    expect(audio.src).toBe('');
    expect(audio.load).toHaveBeenCalled();
  });
});
