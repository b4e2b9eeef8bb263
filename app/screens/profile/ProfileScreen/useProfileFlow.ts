import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AppActions } from '../../../core/actions';
import { profileMount, profileUpdate } from './profileUpdate';
import type {
  ProfileEffect,
  ProfileOutcome,
  ProfileSlice,
  ProfileViewState,
  VerificationLayout,
} from './profileViewState';
import { barcodeAfterVerify } from './profileEvents';

/** The screen's views that the flow moves. */
export interface ProfileUi {
  animateBG(): void;
  clearBG(): void;
  openBarcodeSheet(): void;
  openVerifySheet(): void;
  closeVerifySheet(): void;
  promptVerify(): void;
  openLink(url: string): void;
}

/** From the confirmed code to the barcode sheet. */
export const BARCODE_DELAY_MS = 1000;

type Step = (view: ProfileViewState) => ProfileOutcome | ProfileEffect[];

/**
 * The Profile screen's state, following the store as the update pass says, and `run`, which
 * carries out an event of the screen (a pure function of the screen's state at that moment).
 */
export function useProfileFlow(
  profile: ProfileSlice,
  actions: AppActions,
  layout: VerificationLayout,
  ui: ProfileUi,
): { view: ProfileViewState; run: (step: Step) => void } {
  const [view, setView] = useState(() => profileMount(profile).view);
  // The state as last asked for, for events and timers between two draws.
  const latest = useRef(view);
  const uiRef = useRef(ui);
  const seen = useRef(profile);
  const mounted = useRef(false);
  const queued = useRef<ProfileEffect[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    uiRef.current = ui;
  });

  const { apply, run } = useMemo(() => {
    function apply(effects: ProfileEffect[]) {
      for (const effect of effects) {
        if (!('ui' in effect)) {
          (actions[effect.dispatch] as (...args: unknown[]) => void)(...effect.args);
        } else if (effect.ui === 'openBarcodeLater') {
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            timer.current = undefined;
            run((current) => barcodeAfterVerify(current, layout));
          }, BARCODE_DELAY_MS);
        } else if (effect.ui === 'openLink') {
          uiRef.current.openLink(effect.url);
        } else {
          uiRef.current[effect.ui]();
        }
      }
    }
    function run(step: Step) {
      const outcome = step(latest.current);
      if (Array.isArray(outcome)) {
        apply(outcome);
        return;
      }
      if (outcome.view !== latest.current) {
        latest.current = outcome.view;
        setView(outcome.view);
      }
      apply(outcome.effects);
    }
    return { apply, run };
  }, [actions, layout]);

  // A timer that fires after the screen has gone would move sheets that are no longer there.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Requests that wait for the screen's new values go out once those are drawn.
  useEffect(() => {
    const waiting = queued.current;
    queued.current = [];
    apply(waiting);
  }, [view, apply]);

  // After every change of the store's profile or of the screen's state, as a class's update.
  useEffect(() => {
    latest.current = view;
    if (!mounted.current) {
      mounted.current = true;
      apply(profileMount(profile).effects);
    }
    const update = profileUpdate(view, profile, seen.current);
    seen.current = profile;
    apply(update.effects);
    if (update.view === view) {
      apply(update.followUps);
      return;
    }
    queued.current.push(...update.followUps);
    latest.current = update.view;
    setView(update.view);
  }, [profile, view, apply]);

  return { view, run };
}
