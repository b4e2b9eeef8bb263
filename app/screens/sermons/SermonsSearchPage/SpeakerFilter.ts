// Android and the browser: a panel that covers the page while open.
export { SpeakerFilterPanel as SpeakerFilter } from './SpeakerFilterPanel';

/** While open, the filter takes the page: the page stops scrolling and its dimming takes touches. */
export const FILTER_COVERS_PAGE = true;
