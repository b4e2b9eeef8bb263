/*
 * Renders the unconnected view with hand-made stories, so no store is needed. The cases cover
 * order, the empty state, link opening and malformed fields.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OnlineSceneView } from './OnlineScene';

/**
 * Only activeStories is read by the view; the cast lets a test pass values the type forbids.
 */
const OnlineScene = ({ activeStories }: { activeStories: unknown }) => (
  <OnlineSceneView online={{ activeStories } as never} />
);

const story = (id: number, sort: number, url = `https://example.org/${id}`) => ({
  id,
  title: `Story ${id}`,
  description: `About ${id}`,
  image: `https://example.org/${id}.png`,
  cta_url: url,
  sort,
});

describe('OnlineScene', () => {
  // The input comes as 3, 1, 2, so the expected order can only come from sorting.
  it('shows the about card, then the stories in ascending sort', () => {
    render(<OnlineScene activeStories={[story(3, 3), story(1, 1), story(2, 2)]} />);
    expect(screen.getByText('About Marrowick Church')).toBeTruthy();
    const titles = screen.getAllByText(/^Story \d$/).map((t) => t.props.children);
    expect(titles).toEqual(['Story 1', 'Story 2', 'Story 3']);
    expect(screen.queryByText('There currently are no active stories')).toBeNull();
  });

  // Each value sits in its own array because it.each spreads a row into arguments; the inner empty
  // array is thus passed as the story list itself.
  it.each([[[]], [undefined], [{ stories: [] }], ['not a list']])(
    'shows the about card and the empty text for %j',
    (stories) => {
      render(<OnlineScene activeStories={stories} />);
      expect(screen.getByText('About Marrowick Church')).toBeTruthy();
      expect(screen.getByText('There currently are no active stories')).toBeTruthy();
    },
  );

  it('opens a story link over the secure scheme', async () => {
    // Both Linking calls are stubbed, so no real link is opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<OnlineScene activeStories={[story(1, 1, 'http://example.org/welcome')]} />);
    fireEvent.press(screen.getByTestId('story-card'));
    // The press starts asynchronous work that the card does not await, hence the wait. The story
    // holds an http address and the call must carry https.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.org/welcome'));
  });

  it('shows a story whose fields are not texts without failing', () => {
    // An object as a title would make React throw if it were rendered directly, so this guards the
    // card's conversion to text.
    render(<OnlineScene activeStories={[{ id: 1, title: { x: 1 }, image: 5, sort: 1 }]} />);
    expect(screen.getByTestId('story-card')).toBeTruthy();
  });
});
