import { scaleHeight } from '../../../theme';

/** Where the backdrop starts: just below the phone's status bar. */
export const backdropTop = (): number => scaleHeight(36);
