/*
 * Shows the Discover tab as one vertical list: a heading, the general posts, then the social
 * accounts. `Configure` sets the filter and page size for the search, `DiscoverPosts` reads the
 * answer from the surrounding `InstantSearch`, and the post rules sort and key it. The heading and
 * the accounts are the list's header and footer, so they stay when the search brings no posts.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedText } from '../../../components/ThemedText';
import { searchRecords } from '../../../core/content';
import type { Post } from '../../../core/utils';
import {
  Configure,
  createSearchClient,
  InstantSearch,
  useInfiniteHits,
  useSearchFailed,
  type SearchClient,
} from '../../../platform/search';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { DiscoverPostCard } from './DiscoverPostCard';
import { discoverOrder, discoverPostKey } from './discoverPostRules';
import { SocialSection } from './SocialSection';

export const DISCOVER_POSTS_INDEX = 'MW_MAIN_POSTS';
/**
 * Also the most posts the screen can show, as no second page is requested. With 120 matches the
 * search picks which 100 arrive, and the sort only arranges those.
 */
const POSTS_PER_PAGE = 100;
/**
 * Kept outside the component so that each draw passes the same array and not a new, equal one.
 */
const GENERAL_POSTS = ['category:general'];

/**
 * Made once when the module loads and shared by every mount of the screen.
 */
const searchClient: SearchClient = createSearchClient();

const renderPost: ListRenderItem<Post> = ({ item }) => <DiscoverPostCard post={item} />;

/**
 * This and `Social` are defined at module level to keep their identity; components created during
 * a draw would be remounted by the list each time.
 */
const Heading = () => (
  <View style={styles.heading}>
    <ThemedText font={Fonts.montserratBold} fontSize={40} color={Colors.black}>
      Discover
    </ThemedText>
    <ThemedText font={Fonts.openSansRegular} fontSize={20} color={Colors.gray}>
      Discover more from Marrowick Church
    </ThemedText>
  </View>
);

const Social = () => (
  <View>
    <View style={styles.listEnd} />
    <ThemedText
      font={Fonts.montserratBold}
      fontSize={40}
      color={Colors.black}
      additionalStyle={styles.socialHeading}
    >
      Social Media
    </ThemedText>
    <SocialSection />
  </View>
);

/**
 * The first page of the general posts, in `objectID` order, then the social accounts: one
 * scroll, whose posts are the virtualised part. A failed search leaves the posts out.
 */
function DiscoverPosts() {
  // The first page only: nothing asks for more.
  const { items } = useInfiniteHits<Post>();
  // On failure any items still held are ignored and an empty list is drawn, with its header and
  // footer intact.
  const failed = useSearchFailed();
  const posts = failed ? [] : discoverOrder(searchRecords<Post>(items));
  return (
    <FlatList
      testID="discover-list"
      data={posts}
      keyExtractor={discoverPostKey}
      renderItem={renderPost}
      initialNumToRender={4}
      ListHeaderComponent={Heading}
      ListFooterComponent={Social}
      contentContainerStyle={styles.content}
    />
  );
}

/** The Discover tab's screen; it reads nothing of the store. */
export function DiscoverScreen() {
  // The bottom edge is left out, so no inset is added there.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <InstantSearch searchClient={searchClient} indexName={DISCOVER_POSTS_INDEX}>
        <Configure facetFilters={GENERAL_POSTS} hitsPerPage={POSTS_PER_PAGE} />
        <DiscoverPosts />
      </InstantSearch>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: scaleHeight(24) },
  heading: {
    marginLeft: scaleWidth(16),
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(16),
  },
  listEnd: { height: scaleHeight(24) },
  socialHeading: { marginLeft: scaleWidth(16) },
});
