/*
 * Stacks a post's header over a single body, which headerBody picks from the post's type: a
 * picture with a button, a picture alone, a video or a sermon. A type without a body still gets
 * the header and its share button. Pictures and videos come from the post's own fields, the sermon
 * from its list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../../components/ThemedButton';
import { hitText } from '../../../core/content';
import { handleLink, type Post, type SermonNavigation } from '../../../core/utils';
import { BorderRadius, BoxShadow, Colors, Fonts, scaleHeight } from '../../../theme';
import { firstSermon, headerBody } from './postCardTypes';
import { PostHeader } from './PostHeader';
import { PostVideo } from './PostVideo';
import { SermonItem } from './SermonItem';

interface CardProps {
  post: Post;
  navigation: SermonNavigation;
}

/** A picture that does not respond to touch; nothing is loaded for a post without one. */
function Picture({ uri, height }: { uri: string; height: number }) {
  // The frame has its height with or without an image, so a post without a picture shows an empty
  // slate box.
  return (
    <View style={[styles.picture, { height }]}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.fill} /> : null}
    </View>
  );
}

function Body({ post, navigation }: CardProps) {
  switch (headerBody(post.type)) {
    // Only the button opens the link. The press handler does not wait for handleLink, and void
    // marks its result as dropped on purpose.
    case 'cta':
      return (
        <>
          <Picture uri={hitText(post.image)} height={scaleHeight(378)} />
          <ThemedButton
            text={hitText(post.cta_text)}
            uppercase
            buttonStyle="ghost"
            backgroundColor={Colors.lightGray}
            textColor={Colors.black}
            font={Fonts.montserratBold}
            fontSize={12}
            borderRadius={8}
            additionalStyle={styles.cta}
            onClick={() => void handleLink(post.link)}
          />
        </>
      );
    case 'static':
      return <Picture uri={hitText(post.image)} height={scaleHeight(415)} />;
    case 'premier':
      return <PostVideo post={post} isPremiere />;
    case 'video':
      return <PostVideo post={post} isPremiere={false} />;
    // An empty sermon list leaves the header alone, with no gap for a body.
    case 'sermon': {
      const sermon = firstSermon(post);
      return sermon ? <SermonItem sermon={sermon} navigation={navigation} /> : null;
    }
    default:
      return null;
  }
}

/** The header over the body that the post's type selects. */
export function HeaderCard({ post, navigation }: CardProps) {
  return (
    <View testID="header-card" style={styles.card}>
      <PostHeader post={post} />
      <Body post={post} navigation={navigation} />
    </View>
  );
}

/**
 * The image repeats the frame's corner radius because the frame does not clip its children.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: scaleHeight(18) },
  picture: {
    ...BoxShadow,
    width: '100%',
    borderRadius: BorderRadius,
    backgroundColor: Colors.slate,
  },
  fill: { width: '100%', height: '100%', borderRadius: BorderRadius },
  cta: { marginTop: scaleHeight(16), paddingVertical: scaleHeight(12) },
});
