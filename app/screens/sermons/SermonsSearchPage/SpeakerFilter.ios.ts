// iOS: a bottom sheet; the page beneath keeps its touches and its scrolling.
export { SpeakerFilterSheet as SpeakerFilter } from './SpeakerFilterSheet';

export const FILTER_COVERS_PAGE = false;
