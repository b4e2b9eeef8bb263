/*
 * Drives the whole player through its buttons, slider and ref, and checks both what is drawn and
 * what the audio mock was asked to do. The mock keeps the players it creates in a shared list,
 * from which mount takes the newest. Tests then play the native side by sending status reports, so
 * a press changes the button at once but the times move only on a report, a skip, a slide or a
 * stop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { audioPlayers } from '../../../jest/mocks/expoAudio';
import { Slider } from '../../platform/slider';
import type { SermonHit } from '../../core/utils/types';
import { SermonAudioPlayer, type SermonAudioPlayerHandle } from './SermonAudioPlayer';

/**
 * The address carries a space in front and a newline behind to show the trimming, and the audio
 * title differs from the sermon's so a test can tell which one is drawn.
 */
const sermon: SermonHit = {
  objectID: 'sermon-1',
  title: 'Still Waters Run Deep',
  speaker: 'Pastor Tobias Reed',
  podcastAudioTitle: 'Still Waters (audio)',
  podcastAudio: { sermon_highres_audio_link: ' https://media.example/still.wav \n' },
};

function mount(hit: SermonHit = sermon) {
  const ref = createRef<SermonAudioPlayerHandle>();
  render(<SermonAudioPlayer sermon={hit} ref={ref} />);
  const player = audioPlayers[audioPlayers.length - 1];
  // What the native side reports, kept on the player as it would keep it.
  const report = (change: Record<string, unknown>) =>
    act(() => {
      // Only times named in the change are written to the player, so a report without currentTime
      // leaves the previous one standing. NaN is not undefined and is written.
      const { currentTime, duration } = change;
      Object.assign(player, currentTime === undefined ? {} : { currentTime });
      Object.assign(player, duration === undefined ? {} : { duration });
      player.emit('playbackStatusUpdate', { ...player.status, ...change });
    });
  return { ref, player, report };
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Finds the button by its current label, so pressing 'Pause' also proves that the player is in its
 * playing state.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('SermonAudioPlayer', () => {
  it('loads the trimmed address, paused at 0, with its title and speaker', () => {
    const { player } = mount();
    expect(player.source).toEqual({ uri: 'https://media.example/still.wav' });
    // The marquee draws its text twice, for the loop.
    expect(screen.getAllByText('Still Waters (audio)').length).toBeGreaterThan(0);
    expect(screen.getByText('Pastor Tobias Reed')).toBeTruthy();
    // With no length known the time left is blank, and the slider's maximum is 1 rather than 0.
    expect([text('seek-elapsed'), text('seek-remaining')]).toEqual(['00:00', '']);
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({ maximumValue: 1, value: 0 });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(player.play).not.toHaveBeenCalled();
  });

  it("shows the sermon's title when the audio has none", () => {
    mount({ ...sermon, podcastAudioTitle: '' });
    expect(screen.getAllByText('Still Waters Run Deep').length).toBeGreaterThan(0);
  });

  it('plays and pauses, and follows the reported times', () => {
    const { player, report } = mount();
    press('Play');
    expect(player.play).toHaveBeenCalledTimes(1);
    report({ duration: 300.4, currentTime: 65.7, isLoaded: true });
    // Both times are cut to whole seconds first: 65.7 becomes 65, and 300 - 65 = 235 seconds is
    // 3:55.
    expect([text('seek-elapsed'), text('seek-remaining')]).toEqual(['01:05', '3:55']);
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({ maximumValue: 300, value: 65 });
    press('Pause');
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('skips ten seconds either way from the last position, within the track', () => {
    const { player, report } = mount();
    report({ duration: 100, currentTime: 95, isLoaded: true });
    press('Forward 10 seconds');
    // 95 + 10 = 105 is held to the track's 100. Below, 4 - 10 is held to 0. The two 30s are the
    // tolerance in milliseconds before and after the target.
    expect(player.seekTo).toHaveBeenLastCalledWith(100, 30, 30);
    report({ currentTime: 4 });
    press('Back 10 seconds');
    expect(player.seekTo).toHaveBeenLastCalledWith(0, 30, 30);
    // Neither starts the audio.
    expect(player.play).not.toHaveBeenCalled();
  });

  it('pauses for a slide and plays on from where it ends', () => {
    const { player, report } = mount();
    report({ duration: 300, isLoaded: true });
    // The audio is already paused here, so the start of the slide changes nothing and the single
    // play call comes from its end.
    fireEvent(screen.getByTestId('seek-slider'), 'onSlidingStart', 0);
    fireEvent(screen.getByTestId('seek-slider'), 'onSlidingComplete', 120);
    expect(player.seekTo).toHaveBeenLastCalledWith(120, 10, 10);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('offers play again at the end of the track, which starts it from the beginning', () => {
    const { player, report } = mount();
    press('Play');
    report({ duration: 30, currentTime: 30, isLoaded: true, didJustFinish: true });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // The position is at the length, so this press first seeks to 0 with no tolerance and then
    // plays for the second time.
    press('Play');
    expect(player.seekTo).toHaveBeenLastCalledWith(0, 0, 0);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('offers play again when the track fails', () => {
    const { report } = mount();
    press('Play');
    report({ error: 'Playback error (code 4)', isLoaded: false, playing: false });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('stops: paused, back at the start', () => {
    const { ref, player, report } = mount();
    press('Play');
    report({ duration: 300, currentTime: 140, isLoaded: true });
    // The handle is called outside any event helper, so act is needed to flush the state change
    // and the effect that pauses.
    act(() => ref.current?.stop());
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenLastCalledWith(0, 0, 0);
    // The time returns to 00:00 from the player's own state; the test sends no report after the
    // stop.
    expect(text('seek-elapsed')).toBe('00:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('works its controls without an audio address, and shows no NaN', () => {
    const { player, report } = mount({ objectID: 'x', title: 'Bare' });
    expect(player.source).toBeNull();
    press('Play');
    press('Forward 10 seconds');
    // With the length unknown a skip has no upper bound, so 0 + 10 shows as 00:10 although there
    // is nothing to play.
    expect([text('seek-elapsed'), text('seek-remaining')]).toEqual(['00:10', '']);
    report({ duration: NaN, currentTime: NaN });
    expect([text('seek-elapsed'), text('seek-remaining')]).toEqual(['00:00', '']);
  });
});
