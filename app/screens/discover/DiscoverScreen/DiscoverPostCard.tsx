/*
 * Turns a search record into a picture card. The record's fields pass through `hitText` or the
 * post rules before they are drawn, as a record may lack any of them. The caption decides whether
 * there is a link button, and the press goes to `handleLink` with the post's own link.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentCard } from '../../../components/ContentCard';
import { LinkButton } from '../../../components/LinkButton';
import { ThemedText } from '../../../components/ThemedText';
import { hitText } from '../../../core/content';
import { handleLink, type Post } from '../../../core/utils';
import { Colors, Fonts, scaleHeight, scaleWidth } from '../../../theme';
import { discoverCopy, discoverLinkLabel } from './discoverPostRules';

/** A post as a picture card; only its link button, when it has one, responds to touch. */
function DiscoverPostCardView({ post }: { post: Post }) {
  // Undefined when `app_link` holds no text: '<b>Learn more</b>' gives 'Learn more', while
  // '<i></i>' gives no button. The link itself isn't checked here, so a caption with an unusable
  // link still shows a button.
  const label = discoverLinkLabel(post);
  return (
    <View testID="discover-post" style={styles.card}>
      <ContentCard
        headingHeight={scaleHeight(200)}
        heading={hitText(post.title)}
        image={hitText(post.image)}
        copy={() => (
          <>
            <ThemedText font={Fonts.openSansRegular} fontSize={14} color={Colors.activeText}>
              {discoverCopy(post)}
            </ThemedText>
            {label ? (
              // The dark scheme draws the link in the theme's text colour, white.
              <LinkButton
                text={label}
                uppercase
                color={Colors.orange}
                font={Fonts.montserratBold}
                fontSize={20}
                additionalStyle={styles.link}
                onClick={() => void handleLink(post.link)}
              />
            ) : null}
          </>
        )}
      />
    </View>
  );
}

/**
 * Memoised on the post object, so a post must be replaced, not changed in place, for its card to
 * be redrawn.
 */
export const DiscoverPostCard = memo(DiscoverPostCardView);

const styles = StyleSheet.create({
  card: { width: scaleWidth(342), alignSelf: 'center', marginBottom: scaleHeight(16) },
  link: { height: 24, marginTop: 8, alignItems: 'center' },
});
