export { BackTenIcon } from './BackTenIcon';
export { ForwardTenIcon } from './ForwardTenIcon';
export { PauseIcon } from './PauseIcon';
export { PlayIcon } from './PlayIcon';
