export {
  SermonAudioPlayer,
  type SermonAudioPlayerHandle,
  type SermonAudioPlayerProps,
} from './SermonAudioPlayer';
export { SeekBar, type SeekBarProps } from './SeekBar';
export { BackTenIcon, ForwardTenIcon, PauseIcon, PlayIcon } from './icons';
