import type { VerificationLayout } from './profileViewState';

// Android, and the browser, where a sheet has no swipe to close: a panel with "Dismiss".
export const VERIFICATION_LAYOUT: VerificationLayout = 'panel';
