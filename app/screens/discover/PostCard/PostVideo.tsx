import { VideoPlayer } from '../../../components/VideoPlayer';
import { hitText } from '../../../core/content';
import type { Post } from '../../../core/utils';

/** A premiere's or a video post's video, its picture as the poster. */
export function PostVideo({ post, isPremiere }: { post: Post; isPremiere: boolean }) {
  return (
    <VideoPlayer
      isPremiere={isPremiere}
      premieringAt={isPremiere ? post.event_premiers_at : undefined}
      playbackSource={hitText(post.video_type)}
      url={hitText(post.video_url)}
      imageURl={hitText(post.image)}
    />
  );
}
