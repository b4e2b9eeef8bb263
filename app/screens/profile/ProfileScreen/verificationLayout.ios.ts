/*
 * Gives iOS the sheet layout; other platforms resolve the unsuffixed module.
 */
import type { VerificationLayout } from './profileViewState';

export const VERIFICATION_LAYOUT: VerificationLayout = 'sheet';
