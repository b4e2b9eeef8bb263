import { memo } from 'react';

import type { Post, SermonNavigation } from '../../../core/utils';
import { FeaturedCard } from './FeaturedCard';
import { HeaderCard } from './HeaderCard';
import { postCardKind } from './postCardTypes';
import { SermonCarousel } from './SermonCarousel';

export interface PostCardProps {
  item: Post;
  /** The Sermons stack's navigation, whose "FeedSingle" opens a post or a sermon. */
  navigation: SermonNavigation;
}

/** A post of the home feed as the card its type chooses; every type draws one. */
function PostCardView({ item, navigation }: PostCardProps) {
  switch (postCardKind(item.type)) {
    case 'featured':
      return <FeaturedCard post={item} navigation={navigation} />;
    case 'tallCarousel':
      return <SermonCarousel post={item} shape="tall" navigation={navigation} />;
    case 'wideCarousel':
      return <SermonCarousel post={item} shape="wide" navigation={navigation} />;
    default:
      return <HeaderCard post={item} navigation={navigation} />;
  }
}

export const PostCard = memo(PostCardView);
