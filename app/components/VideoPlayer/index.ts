export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
export { CreateHTML, youtube_parser, YouTubeHelper } from './YouTubeHelper';
export { PremiereBadge } from './PremiereBadge';
