/*
 * Drives VideoPlayer through mocked native players and reads what it draws: native video, embed
 * page, poster alone or bare frame. Rendering a native video adds an entry to videoPlayers; a test
 * picks its player from there and emits timeUpdate or playToEnd to move the component between
 * covered and playing. The last tests cover players side by side: when one starts, the other is
 * paused, or its touched embed page is loaded afresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { videoPlayers } from '../../../jest/mocks/expoVideo';
import { Images } from '../../theme/images';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

/**
 * The list may already hold players from earlier renders, so a test reads from its end, and only
 * after rendering.
 */
const latest = () => videoPlayers[videoPlayers.length - 1];
const MP4 = 'https://media.example/sermon.mp4';
const POSTER = 'https://media.example/poster.png';
const WATCH = 'https://www.youtube.com/watch?v=Vx3_k9-LmQ2';

/**
 * Sources come in tree order, so the poster stands before the play mark drawn over it.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);
const hasPlayMark = () => pictures().includes(Images.icons.play);

describe('VideoPlayer', () => {
  it.each(['direct', 'Haivision'])(
    'plays a %s source natively, under its poster until the first progress past 0',
    (playbackSource) => {
      const onPlayback = jest.fn();
      render(
        <VideoPlayer
          url={MP4}
          imageURl={POSTER}
          playbackSource={playbackSource}
          onPlayback={onPlayback}
        />,
      );
      const player = latest();
      expect(player.source).toEqual({ uri: MP4 });
      expect(player.play).not.toHaveBeenCalled();
      expect(player.staysActiveInBackground).toBe(true);
      expect(screen.getByTestId('video-player-native').props.nativeControls).toBe(true);
      expect(pictures()).toEqual([{ uri: POSTER, cache: 'force-cache' }, Images.icons.play]);

      // A report at 0 means nothing has moved yet, so the cover stays; 0.4 lifts it, and 0.8 must
      // not call onPlayback a second time.
      act(() => player.emit('timeUpdate', { currentTime: 0 }));
      expect(screen.queryByTestId('video-player-cover')).not.toBeNull();
      act(() => player.emit('timeUpdate', { currentTime: 0.4 }));
      act(() => player.emit('timeUpdate', { currentTime: 0.8 }));
      expect(screen.queryByTestId('video-player-cover')).toBeNull();
      expect(onPlayback).toHaveBeenCalledTimes(1);

      // The end brings the poster and the play mark back.
      act(() => player.emit('playToEnd'));
      expect(hasPlayMark()).toBe(true);
    },
  );

  it('shows the embed page for a YouTube address, with the desktop agent on iOS', () => {
    const before = videoPlayers.length;
    render(<VideoPlayer url={WATCH} imageURl={POSTER} playbackSource="youtube" />);
    const page = screen.getByTestId('video-player-embed');
    expect(page.props.source.html).toContain('https://www.youtube.com/embed/Vx3_k9-LmQ2?');
    expect(page.props.source.html).toContain(`src="${POSTER}"`);
    expect(page.props.scrollEnabled).toBe(false);
    expect(page.props.userAgent).toMatch(/^Mozilla\/5\.0 \(Macintosh;/);
    // The embed page takes the other branch, so no native player may be created for it.
    expect(videoPlayers).toHaveLength(before);
  });

  // Each row leaves both branches with nothing to play. For instance, 'not-an-id' has nine
  // characters instead of an id's eleven, the mp4 address holds no id, and a native source needs
  // an address as well.
  it.each([
    ['a YouTube address whose id is refused', 'youtube', 'https://youtu.be/not-an-id'],
    ['a media address for the embed page', 'vimeo', MP4],
    ['no address for the native player', 'direct', ''],
    ['no address and no source', undefined, undefined],
  ])('shows only the poster for %s', (_name, playbackSource, url) => {
    render(<VideoPlayer url={url} imageURl={POSTER} playbackSource={playbackSource} />);
    expect(screen.queryByTestId('video-player-embed')).toBeNull();
    expect(screen.queryByTestId('video-player-native')).toBeNull();
    expect(pictures()).toEqual([{ uri: POSTER, cache: 'force-cache' }]);
  });

  it('loads the poster over https', () => {
    render(<VideoPlayer url={MP4} imageURl="http://media.example/p.png" playbackSource="direct" />);
    expect(pictures()[0]).toEqual({ uri: 'https://media.example/p.png', cache: 'force-cache' });
  });

  it('draws nothing but the black frame without a poster or a video', () => {
    render(<VideoPlayer playbackSource="direct" />);
    // children is undefined because content is never assigned; a null there would fail this check.
    expect(screen.getByTestId('video-player-frame').props.children).toBeUndefined();
  });

  it.each([
    [false, 8],
    [true, 0],
  ])('rounds its corners unless it spans the width (fullWidth %p)', (fullWidth, radius) => {
    render(<VideoPlayer url={MP4} playbackSource="direct" fullWidth={fullWidth} />);
    expect(StyleSheet.flatten(screen.getByTestId('video-player-frame').props.style)).toMatchObject({
      borderRadius: radius,
      backgroundColor: 'black',
    });
  });

  describe('the premiere badge', () => {
    const hour = 3600 * 1000;

    it('shows a coming premiere without a play mark, until the video plays', () => {
      const at = new Date(Date.now() + 2 * hour);
      render(
        <VideoPlayer
          url={MP4}
          imageURl={POSTER}
          playbackSource="direct"
          isPremiere
          premieringAt={at}
        />,
      );
      expect(screen.getByText('PREMIERE')).toBeTruthy();
      expect(screen.getByText('Starts in 2 hours')).toBeTruthy();
      expect(hasPlayMark()).toBe(false);
      // The badge follows the same playing state as the cover, so one progress report past 0
      // removes both.
      act(() => latest().emit('timeUpdate', { currentTime: 1 }));
      expect(screen.queryByText('PREMIERE')).toBeNull();
    });

    it('shows a premiere under way as live, with the play mark', () => {
      const at = new Date(Date.now() - 5 * 60 * 1000);
      render(
        <VideoPlayer
          url={MP4}
          imageURl={POSTER}
          playbackSource="direct"
          isPremiere
          premieringAt={at}
        />,
      );
      expect(screen.getByText('LIVE')).toBeTruthy();
      expect(screen.getByText('Started 5 minutes ago')).toBeTruthy();
      expect(hasPlayMark()).toBe(true);
    });

    it('stays over the embed page, which reports no playback', () => {
      // 'YouTube' needs no exact spelling, because whatever isn't a native source goes to the
      // embed branch.
      render(
        <VideoPlayer url={WATCH} playbackSource="YouTube" isPremiere premieringAt={new Date()} />,
      );
      expect(screen.getByTestId('video-player-embed')).toBeTruthy();
      // With the start set to the present moment either label may be right, so both are accepted;
      // what counts is that the badge is there.
      expect(screen.getByText(/^(LIVE|PREMIERE)$/)).toBeTruthy();
    });
  });

  it('pauses from outside, and when another player starts', () => {
    const ref = createRef<VideoPlayerHandle>();
    render(
      <>
        <VideoPlayer ref={ref} url={MP4} playbackSource="direct" />
        <VideoPlayer url={`${MP4}?2`} playbackSource="direct" />
      </>,
    );
    // The players come in render order, so the first belongs to the component that holds the ref.
    const [first, second] = videoPlayers.slice(-2);
    act(() => ref.current?.pause());
    expect(first.pause).toHaveBeenCalledTimes(1);
    act(() => first.play());
    act(() => second.play());
    // One pause came from the ref, the second from the other player claiming playback; the player
    // that starts must not be paused by its own claim.
    expect(first.pause).toHaveBeenCalledTimes(2);
    expect(second.pause).not.toHaveBeenCalled();
  });

  it('loads a touched embed page afresh when another player starts, and leaves an untouched one', () => {
    const ref = createRef<VideoPlayerHandle>();
    render(
      <>
        <VideoPlayer ref={ref} url={WATCH} playbackSource="youtube" />
        <VideoPlayer url={MP4} playbackSource="direct" />
      </>,
    );
    const page = () => screen.getByTestId('video-player-embed');
    const first = page();
    act(() => ref.current?.pause());
    // An untouched page has nothing to stop, so pause leaves its key alone and the same instance
    // stays.
    expect(page()).toBe(first);
    act(() => page().props.onTouchStart());
    act(() => latest().play());
    // The touch marks the page and claims playback. When the native player then claims it, pause
    // raises embedRun from 0 to 1, and the new key mounts a new page.
    expect(page()).not.toBe(first);
  });
});
