import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { videoPlayers } from '../../../../jest/mocks/expoVideo';
import type { SermonHit } from '../../../core/utils';
import { NewestSermonCard } from './NewestSermonCard';

// The card's watcher: the test says when the card is in view.
let report: ((inView: boolean) => void) | undefined;
let watching: boolean | undefined;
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

// The fades the card has started, by their end value.
let fades: number[] = [];
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    expect(config.duration).toBe(500);
    return {
      start: () => void fades.push(config.toValue as number),
      stop: () => {},
      reset: () => {},
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewestSermonCard', () => {
  it('covers the preview at once out of view and uncovers it 3000 ms after coming into view', async () => {
    render(<NewestSermonCard navigation={{ navigate: jest.fn() }} sermon={sermon} />);
    const thumbnail = screen.getByTestId('newest-sermon-thumbnail');
    expect(StyleSheet.flatten(thumbnail.props.style).opacity).toBe(0);
    act(() => report?.(false));
    expect(fades).toEqual([1]);
    act(() => report?.(true));
    await wait(2999);
    expect(fades).toEqual([1]);
    await wait(1);
    expect(fades).toEqual([1, 0]);
  });

  it('lets a waiting fade run even when the card leaves view meanwhile', async () => {
    render(<NewestSermonCard navigation={{ navigate: jest.fn() }} sermon={sermon} />);
    act(() => report?.(true));
    await wait(1000);
    act(() => report?.(false));
    expect(fades).toEqual([1]);
    await wait(2000);
    expect(fades).toEqual([1, 0]);
  });

  it('drops a waiting fade and stops watching while the page is covered', async () => {
    const navigation = { navigate: jest.fn() };
    const view = render(<NewestSermonCard navigation={navigation} sermon={sermon} />);
    act(() => report?.(true));
    view.rerender(<NewestSermonCard navigation={navigation} sermon={sermon} active={false} />);
    expect(watching).toBe(false);
    await wait(4000);
    expect(fades).toEqual([]);
  });

  it('plays the preview muted and looping from the start', () => {
    render(<NewestSermonCard navigation={{ navigate: jest.fn() }} sermon={sermon} />);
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
