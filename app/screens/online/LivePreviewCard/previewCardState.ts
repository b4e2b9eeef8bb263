import { FirebaseEventType } from '../../../core/utils/firebaseEvents';

export type PreviewCardState = 'live' | 'offAir' | 'splash';

/** Which card shows; none while a flag is missing (a record without the switch). */
export function previewCardState(
  videoOn: boolean | undefined,
  offAirProviderOn: boolean | undefined,
): PreviewCardState | undefined {
  if (videoOn === true) return 'live';
  if (offAirProviderOn === true) return 'offAir';
  if (videoOn === false && offAirProviderOn === false) return 'splash';
  return undefined;
}

/** The analytics event of a tap on each card; the splash card sends none. */
export const PREVIEW_CARD_EVENTS: Record<PreviewCardState, string | undefined> = {
  live: FirebaseEventType.LiveView,
  offAir: FirebaseEventType.OnDemandView,
  splash: undefined,
};
