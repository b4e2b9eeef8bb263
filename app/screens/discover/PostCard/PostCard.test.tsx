/*
 * Renders PostCard, and SermonItem on its own, with made-up posts, then checks what is drawn and
 * what a press sets off. Small builders make the posts and sermons, and each test overrides just
 * the fields it is about. Effects outside the components are caught: analytics and session
 * recording by module mocks, links and sharing by spies set before each test, and navigation by a
 * plain object.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { InView } from '../../../components/InView';
import { PremiereBadge } from '../../../components/VideoPlayer';
import type { Post, SermonHit } from '../../../core/utils';
import { logAnalyticsEvent } from '../../../platform/analytics';
import { FadingThumbnail } from '../../sermons/SermonsHome/FadingThumbnail';
import { PostCard } from './PostCard';
import { SermonItem } from './SermonItem';

// Jest lifts these calls above the imports, so the components imported above already get the
// mocks.
jest.mock('../../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));
jest.mock('../../../platform/sessionRecording', () => ({ trackSessionEvent: jest.fn() }));

/**
 * The fields carry the number, so a test can tell which sermon a card used. Two calls with the
 * same number give equal objects, which is enough for the call checks.
 */
const sermon = (n: number): SermonHit => ({
  objectID: `sermon-${n}`,
  id: n,
  title: `Sermon ${n}`,
  speaker: `Speaker ${n}`,
  thumbnailImage: `https://media.example/thumb-${n}.png`,
  thumbnailWithTitleImage: `https://media.example/titled-${n}.png`,
  titleGraphic: `https://media.example/title-${n}.png`,
  previewVideo: `https://media.example/preview-${n}.mp4`,
});

/**
 * The overrides are spread last and win even when empty, as with a link of ''. The title follows
 * from the type: 'static' gives "A static post".
 */
const post = (type: string, fields: Partial<Post> = {}): Post => ({
  objectID: `post-${type}`,
  type,
  title: `A ${type} post`,
  category: 'Kids',
  category_meta: { image: 'https://media.example/kids.png', label: 'Kids' },
  post_meta_data: [sermon(1), sermon(2)],
  show_in_home_feed: true,
  show_in_category_feed: true,
  cta_text: 'Plan a visit',
  description: '',
  link: 'https://example.org/feed/1',
  image: 'https://media.example/post.png',
  video_type: 'direct',
  video_url: 'https://media.example/video.mp4',
  ...fields,
});

/**
 * One object serves all tests, so its recorded calls must be cleared before each of them.
 */
const navigation = { navigate: jest.fn() };
let openURL: jest.SpyInstance;
let shareSheet: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The platform agrees to open any link here, so a link that stays closed was not stopped by this
  // answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

const show = (item: Post) => render(<PostCard item={item} navigation={navigation} />);
/**
 * The query form returns an empty array when nothing matches, where the get form would throw, so
 * tests can also expect zero buttons.
 */
const buttons = () => screen.queryAllByRole('button');

describe('a header card', () => {
  it.each([
    ['a type nobody knows', post('podcast')],
    ['a premiere without sermons, title or picture', post('static', { image: '' })],
  ])('draws its header for %s', (_, item) => {
    show(item);
    expect(screen.getByText('Kids')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  it('draws the header alone for a type nobody knows', () => {
    show(post('podcast'));
    // The one button is the header's share.
    expect(buttons()).toHaveLength(1);
    expect(screen.queryByTestId('sermon-item')).toBeNull();
    expect(screen.queryByTestId('post-video')).toBeNull();
  });

  // In the last case the numbers 7 and 8 stand where text belongs; both must be shared as empty
  // strings, not as "7" and "8".
  it.each([
    ['its title and link', post('static'), 'A static post', 'https://example.org/feed/1'],
    ['an empty link too', post('cta', { link: '' }), 'A cta post', ''],
    [
      'nothing for fields that are not text',
      post('video', { title: 7 as never, link: 8 as never }),
      '',
      '',
    ],
  ])('shares %s', async (_, item, title, message) => {
    show(item);
    fireEvent.press(screen.getByLabelText('Share'));
    // Lets the promises started by the press settle before the check.
    await act(async () => {});
    expect(shareSheet).toHaveBeenCalledWith({ title, message });
  });

  it('gives a static post nothing to press but the share', () => {
    show(post('static'));
    // Comparing the whole list makes the test fail if the picture ever becomes a button.
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Share']);
  });

  it("opens a call to action's link from its button in capitals, not from its picture", async () => {
    show(post('cta'));
    // The match is case-sensitive, so the button must keep the post's own text and leave the
    // capitals to styling.
    fireEvent.press(screen.getByText('Plan a visit'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://example.org/feed/1');
  });

  it('opens nothing from a call to action whose link the app refuses', async () => {
    show(post('cta', { link: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByText('Plan a visit'));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['premier', 'the premiere badge', true],
    ['video', 'no badge', false],
  ])("plays a %s post's video under its picture, with %s", (type, _, badge) => {
    // Ten days ahead in milliseconds, 864,000,000 from now, so the premiere is still to come
    // whenever the test runs.
    const future = new Date(Date.now() + 10 * 86400000).toISOString();
    show(post(type, { event_premiers_at: future }));
    expect(screen.getByTestId('video-player-native').props.player).toMatchObject({
      playing: false,
    });
    // Both types get the same premiere time, so the badge must depend on the type: PostVideo
    // passes the time on for a premiere only.
    expect(screen.UNSAFE_queryAllByType(PremiereBadge)).toHaveLength(badge ? 1 : 0);
  });

  it.each([
    ['in the past', '2020-01-01T10:00:00Z', 'LIVE'],
    ['ahead', new Date(Date.now() + 10 * 86400000).toISOString(), 'PREMIERE'],
  ])('marks a premiere %s as %s', (_, at, label) => {
    show(post('premier', { event_premiers_at: at }));
    // Searches inside the badge, so the same word elsewhere on the card cannot satisfy the test.
    expect(within(screen.UNSAFE_getByType(PremiereBadge)).getByText(label)).toBeTruthy();
  });

  it('draws the first sermon of a sermon post, and nothing for one without', () => {
    show(post('sermon'));
    // The default post has two sermons, so a count of one shows that the second is left out.
    expect(screen.getAllByTestId('sermon-item')).toHaveLength(1);
    expect(screen.getByLabelText('Sermon 1')).toBeTruthy();
    screen.rerender(
      <PostCard item={post('sermon', { post_meta_data: [] })} navigation={navigation} />,
    );
    expect(screen.queryByTestId('sermon-item')).toBeNull();
  });
});

describe('the featured card', () => {
  it('shows the first sermon and opens the post itself on the sermon screen, logging nothing', () => {
    const item = post('featured_post');
    show(item);
    const card = within(screen.getByTestId('featured-card'));
    expect(card.getByText('NEW')).toBeTruthy();
    expect(card.getByText('Speaker 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featured-card'));
    // The post itself is passed on, with both its sermons, unlike the single-sermon post that a
    // carousel tile opens.
    expect(navigation.navigate).toHaveBeenCalledWith('FeedSingle', item);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('opens nothing for a post without a sermon', () => {
    show(post('featured_post', { post_meta_data: [] }));
    // The card is disabled without a sermon, so the press never reaches its handler.
    fireEvent.press(screen.getByTestId('featured-card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the carousels', () => {
  it.each([
    ['tall_carosuel', 'tall'],
    ['wide_carosuel', 'wide'],
  ])('%s lists every sermon, each opening on the sermon screen', (type, shape) => {
    show(post(type));
    const carousel = within(screen.getByTestId(`${shape}-carousel`));
    expect(carousel.getByText(`A ${type} post`)).toBeTruthy();
    fireEvent.press(carousel.getByLabelText('Sermon 2'));
    // The pressed sermon travels as a post of type 'sermon' whose list holds just that sermon;
    // other fields are left open.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FeedSingle',
      expect.objectContaining({ type: 'sermon', post_meta_data: [sermon(2)] }),
    );
    expect(logAnalyticsEvent).toHaveBeenCalledWith('sermon_view', { args: 'Sermon 2' });
  });

  it('draws only the sermons that are records', () => {
    // The string and the null are dropped before drawing, which leaves one tile for sermon 4.
    show(post('tall_carosuel', { post_meta_data: ['x', null, sermon(4)] as never }));
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Sermon 4']);
  });

  it('draws a wide carousel without sermons as its title over an empty strip', () => {
    show(post('wide_carosuel', { post_meta_data: [] }));
    expect(screen.getByText('A wide_carosuel post')).toBeTruthy();
    expect(buttons()).toHaveLength(0);
  });
});

describe('SermonItem', () => {
  const item = () => render(<SermonItem sermon={sermon(3)} navigation={navigation} />);
  // A function rather than a value, because the prop must be read again after each report.
  const pictureShown = () => screen.UNSAFE_getByType(FadingThumbnail).props.shown;
  // Calls the watcher's callback by hand, since nothing scrolls in a test; act applies the state
  // change before the next check.
  const report = (inView: boolean) =>
    act(() => screen.UNSAFE_getByType(InView).props.onChange(inView));

  it('opens the sermon and logs its view once', () => {
    item();
    fireEvent.press(screen.getByTestId('sermon-item'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('sermon_view', { args: 'Sermon 3' });
  });

  it('uncovers the preview until the watcher says otherwise, and covers it out of view', () => {
    item();
    // The preview already plays and loops before any report has come in.
    expect(screen.getByTestId('sermon-item-preview').props.player).toMatchObject({
      loop: true,
      playing: true,
    });
    // While shown is true the picture covers the preview: false at the start, true after leaving
    // the view, false again on return.
    expect(pictureShown()).toBe(false);
    report(false);
    expect(pictureShown()).toBe(true);
    report(true);
    expect(pictureShown()).toBe(false);
  });
});
