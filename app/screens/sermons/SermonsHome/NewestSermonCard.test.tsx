/*
 * Drives the newest-sermon card by hand: the mocked InView lets a test report the card in or out
 * of view, and fake timers step through the delay before a fade. The assertions read the shown
 * prop given to FadingThumbnail, which is the card's decision and not the opacity reached during
 * the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { videoPlayers } from '../../../../jest/mocks/expoVideo';
import type { SermonHit } from '../../../core/utils';
import { FadingThumbnail } from './FadingThumbnail';
import { NewestSermonCard } from './NewestSermonCard';

// The card's watcher: the test says when the card is in view.
let report: ((inView: boolean) => void) | undefined;
/**
 * The active prop from the latest render, which tells whether the card still asks to be watched.
 */
let watching: boolean | undefined;
// Draws the children without a wrapper and keeps the latest handler, so calling report runs the
// card's own onChange.
jest.mock('../../../components/InView', () => ({
  InView: (props: { onChange: (v: boolean) => void; active?: boolean; children: never }) => {
    report = props.onChange;
    watching = props.active;
    return props.children;
  },
}));

const sermon: SermonHit = {
  objectID: 'sermon-1',
  title: 'Deep Roots',
  speaker: 'Pastor Elena Marsh',
  thumbnailImage: 'https://x/thumb.png',
  titleGraphic: 'https://x/title.png',
  previewVideo: 'https://x/preview.mp4',
};

// Whether the thumbnail is (fading to) opaque over the preview.
const thumbnailShown = () => screen.UNSAFE_getByType(FadingThumbnail).props.shown;
/**
 * Moving the clock inside act makes sure that state set by a timer is rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewestSermonCard', () => {
  it('covers the preview at once out of view and uncovers it 3000 ms after coming into view', async () => {
    render(<NewestSermonCard navigation={{ navigate: jest.fn() }} sermon={sermon} />);
    expect(thumbnailShown()).toBe(false);
    act(() => report?.(false));
    expect(thumbnailShown()).toBe(true);
    act(() => report?.(true));
    // Probes both sides of the limit: still covered at 2999 ms, uncovered one millisecond later.
    await wait(2999);
    expect(thumbnailShown()).toBe(true);
    await wait(1);
    expect(thumbnailShown()).toBe(false);
  });

  it('lets a waiting fade run even when the card leaves view meanwhile', async () => {
    render(<NewestSermonCard navigation={{ navigate: jest.fn() }} sermon={sermon} />);
    act(() => report?.(true));
    await wait(1000);
    // This covers the preview at once but leaves the earlier timer running. It was started 1000 ms
    // ago, so the 2000 ms waited below bring it to its end, and it uncovers the preview even out
    // of view.
    act(() => report?.(false));
    expect(thumbnailShown()).toBe(true);
    await wait(2000);
    expect(thumbnailShown()).toBe(false);
  });

  it('drops a waiting fade and stops watching while the page is covered', async () => {
    const navigation = { navigate: jest.fn() };
    const view = render(<NewestSermonCard navigation={navigation} sermon={sermon} />);
    // Going out and then in leaves the thumbnail opaque with one fade waiting; if that fade
    // outlived the rerender, the thumbnail would be clear after 4000 ms.
    act(() => report?.(false));
    act(() => report?.(true));
    view.rerender(<NewestSermonCard navigation={navigation} sermon={sermon} active={false} />);
    expect(watching).toBe(false);
    await wait(4000);
    expect(thumbnailShown()).toBe(true);
  });

  it('plays the preview muted and looping from the start', () => {
    render(<NewestSermonCard navigation={{ navigate: jest.fn() }} sermon={sermon} />);
    // Takes the latest player in the mock's list, the one this render created.
    const player = videoPlayers.at(-1)!;
    expect(player.source).toEqual({ uri: 'https://x/preview.mp4' });
    expect(player).toMatchObject({ muted: true, loop: true, playing: true });
  });

  it('shows the badge and the speaker, and opens the sermon', () => {
    const navigation = { navigate: jest.fn() };
    render(<NewestSermonCard navigation={navigation} sermon={sermon} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('Pastor Elena Marsh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newest-sermon'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FeedSingle',
      expect.objectContaining({ objectID: 'sermon-1' }),
    );
  });
});
