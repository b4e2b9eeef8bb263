export { LargeSermonListItem } from './LargeSermonListItem';
export { SermonListItem, type SermonRowProps } from './SermonListItem';
export { sermonClickEvent, type SermonClickEvent } from './sermonClickEvent';
export { SlateButton } from './SlateButton';
