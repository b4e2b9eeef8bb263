/*
 * Renders the whole Discover screen against a stubbed search and a mocked `Linking`, then checks
 * order, paging, links and the behaviour on poor or failed answers. Each test calls `show`, which
 * installs a new stub before rendering; the screen's single client reaches that stub through
 * `mockPosts`. Presses are followed by an empty `act`, because links open asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestsTo, searchStub, type SearchStub } from '../../sermons/testing/searchStub';
import { DISCOVER_POSTS_INDEX, DiscoverScreen } from './DiscoverScreen';

// The screen's client is made when its module loads.
const mockPosts: { stub?: SearchStub } = {};
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with `mock`, so `mockPosts` must keep that prefix.
jest.mock('../../../platform/search', () => ({
  ...jest.requireActual('../../../platform/search'),
  createSearchClient: () => ({
    // The stub is looked up at each search, not when the client is made. The client is made once,
    // while the imports load and before `mockPosts` has a value, so an earlier lookup would fail.
    search: (requests: never) => mockPosts.stub!.search(requests),
  }),
}));

/**
 * A complete, well-formed post. Overrides are spread last, so passing `undefined` for a field
 * removes its default value too.
 */
const post = (objectID: string, fields: Record<string, unknown> = {}) => ({
  objectID,
  id: Number(objectID),
  type: 'static',
  category: 'general',
  title: `Post ${objectID}`,
  description: ` About ${objectID}. `,
  image: `https://media.example/post-${objectID}.png`,
  app_link: '<b>Learn more</b>',
  link: `https://example.org/posts/${objectID}`,
  ...fields,
});

async function show(records: Record<string, unknown>[], fault?: SearchStub['fault']) {
  mockPosts.stub = searchStub({ [DISCOVER_POSTS_INDEX]: records }, 20, ['category']);
  mockPosts.stub.fault = fault;
  render(<DiscoverScreen />);
  // The heading belongs to the list's footer, which is drawn with or without posts, so this wait
  // also works for failed and empty searches. The empty `act` after it lets pending search updates
  // settle.
  await screen.findByText('Social Media');
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId('discover-post');
/**
 * Finds a card by any exact text in it, not only its title; some tests pass the description.
 */
const cardOf = (title: string) => within(cards().find((card) => within(card).queryByText(title))!);

let openURL: jest.SpyInstance;
// `canOpenURL` answers yes, so a test that expects no opening can't pass merely because the
// platform refused the address.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's test setup makes Linking's calls mocks already, which a restore keeps.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('DiscoverScreen', () => {
  it('shows the general posts in text order of objectID, and only those', async () => {
    // Compared as text, '10' comes before '100', and both before '9', since '1' sorts before '9'.
    // Post 11 is of another category and must not appear.
    await show([post('9'), post('10'), post('100'), post('11', { category: 'events' })]);
    expect(cards().map((card) => within(card).getAllByText(/^Post /)[0].props.children)).toEqual([
      'Post 10',
      'Post 100',
      'Post 9',
    ]);
    expect(screen.getByText('About 9.')).toBeTruthy();
  });

  it('asks once for 100 general posts and offers no more', async () => {
    // There are 20 more posts than one page holds, so a second request would have something to
    // fetch.
    await show(Array.from({ length: 120 }, (_, i) => post(String(i + 1))));
    const asked = requestsTo(mockPosts.stub!, DISCOVER_POSTS_INDEX);
    expect(asked).toHaveLength(1);
    expect(asked[0].params).toMatchObject({
      facetFilters: ['category:general'],
      hitsPerPage: 100,
    });
    const list = screen.getByTestId('discover-list');
    expect(list.props.data).toHaveLength(100);
    // The list has no end handler, so the optional call does nothing; should one be added, the
    // request count below would reveal any further search.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(requestsTo(mockPosts.stub!, DISCOVER_POSTS_INDEX)).toHaveLength(1);
  });

  it("opens the post's link, not its caption, from the button that shows the caption's text", async () => {
    await show([post('9')]);
    fireEvent.press(cardOf('Post 9').getByText('Learn more'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://example.org/posts/9');
  });

  it.each([
    ['an empty caption', { app_link: '' }],
    ['a caption of tags alone', { app_link: '<i></i>' }],
  ])('gives a post with %s nothing to press', async (_, fields) => {
    // The first row has no caption from the start, the second has none once its tags are removed;
    // both must lose the button.
    await show([post('9', fields)]);
    expect(cardOf('About 9.').queryByRole('link')).toBeNull();
  });

  it('draws what it can of a post without title, picture, description or usable link', async () => {
    await show([
      post('1', { title: '', image: '', description: undefined, link: 'javascript:alert(1)' }),
    ]);
    const card = within(cards()[0]);
    expect(card.queryByText(/^Post /)).toBeNull();
    // The caption keeps its default, so the button is there to press; the link's scheme is what
    // must stop the opening.
    fireEvent.press(card.getByText('Learn more'));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves the posts out after a failed search, and still shows the social accounts', async () => {
    // A matching post is in the index, so the empty list below comes from the failure and not from
    // a lack of data.
    await show([post('9')], 'fail');
    expect(cards()).toHaveLength(0);
    expect(screen.getAllByTestId('network-card')).toHaveLength(4);
  });

  it('lists the networks Facebook first and YouTube last, each account opening its page', async () => {
    await show([]);
    const networks = screen.getAllByTestId('network-card');
    // The first text in each card is the network's name, because the card's head is drawn before
    // its accounts.
    expect(networks.map((card) => within(card).getAllByText(/\w/)[0].props.children)).toEqual([
      'Facebook',
      'Twitter',
      'Instagram',
      'YouTube',
    ]);
    networks.forEach((card) => expect(within(card).getByTestId('network-glyph')).toBeTruthy());
    const handle = within(networks[0]).getByText('Marrowick Church');
    expect(handle.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(handle);
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://www.facebook.com/marrowickchurch');
  });
});
