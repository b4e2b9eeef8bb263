// From a list of post cards in the Sermons stack to the sermon screen and back: the featured
// post opens itself there, and the cards' previews and watchers stop while it covers them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { InView } from '../../../components/InView';
import type {
  SermonsStackParamList,
  SermonsStackScreenProps,
} from '../../../core/navigation/types';
import type { Post, SermonHit } from '../../../core/utils';
import { recordingStore } from '../../../testing/recordingStore';
import { FeedSingleScreen } from '../../sermons/FeedSingleScreen/FeedSingleScreen';
import { PostCard } from './PostCard';

jest.mock('../../../platform/analytics', () => ({ logAnalyticsEvent: jest.fn(async () => {}) }));
jest.mock('../../../platform/sessionRecording', () => ({ trackSessionEvent: jest.fn() }));

/**
 * Everything is derived from the number and the title: sermon(1, 'Still Waters Run Deep') gets the
 * id sermon-1 and the description "About Still Waters Run Deep.", the text the test later looks
 * for on the sermon screen.
 */
const sermon = (n: number, title: string): SermonHit => ({
  objectID: `sermon-${n}`,
  id: n,
  title,
  speaker: 'Pastor Tobias Reed',
  description: `About ${title}.`,
  playbackSource: 'direct',
  podcastVideo: { sermon_hd_video_link: `https://media.example/${n}.mp4` },
  thumbnailImage: `https://media.example/${n}.png`,
  thumbnailWithTitleImage: `https://media.example/${n}-titled.png`,
  previewVideo: `https://media.example/${n}-preview.mp4`,
});

/**
 * The sermon goes in as the one entry of post_meta_data, where firstSermon reads it. The cast is
 * needed because these few fields don't make up a whole Post.
 */
const card = (objectID: string, type: string, hit: SermonHit) =>
  ({
    objectID,
    type,
    title: '',
    category: 'Sermons',
    post_meta_data: [hit],
    link: '',
    image: '',
  }) as unknown as Post;

/**
 * One post of each kind: the first opens the sermon screen, the second draws the preview and
 * watcher being checked. The lookups below throw on more than one match, so a second sermon card
 * would break them.
 */
const POSTS = [
  card('feed-1', 'featured_post', sermon(1, 'Still Waters Run Deep')),
  card('feed-2', 'sermon', sermon(2, 'Morning Mercies')),
];

function Cards({ navigation }: SermonsStackScreenProps<'Sermons'>) {
  return (
    <FlatList
      data={POSTS}
      keyExtractor={(p) => p.objectID}
      renderItem={({ item }) => <PostCard item={item} navigation={navigation} />}
    />
  );
}

const Stack = createNativeStackNavigator<SermonsStackParamList>();

it('opens the featured post on the sermon screen, and stops the cards under it', async () => {
  render(
    <Provider store={recordingStore().store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sermons" component={Cards} />
          <Stack.Screen name="FeedSingle" component={FeedSingleScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Both readers are functions, so each expectation looks at the tree as it stands then, not at
  // props kept from an earlier draw.
  const watcher = () => screen.UNSAFE_getByType(InView).props.active;
  // Hidden elements are included because the list stays mounted under the sermon screen, where a
  // plain query may skip it.
  const preview = () =>
    screen.getByTestId('sermon-item-preview', { includeHiddenElements: true }).props.player;
  expect(watcher()).toBe(true);
  expect(preview().playing).toBe(true);

  fireEvent.press(screen.getByTestId('featured-card'));
  // Waiting for the description proves the sermon screen has drawn before the covered cards are
  // checked.
  expect(await screen.findByText('About Still Waters Run Deep.')).toBeTruthy();
  expect(watcher()).toBe(false);
  expect(preview().playing).toBe(false);

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Back'));
  });
  expect(watcher()).toBe(true);
  expect(preview().playing).toBe(true);
});
