import deepEqual from 'fast-deep-equal';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface PassOutcome<S, E> {
  changes: Partial<S>;
  effects: E[];
}

// A pass whose changes never settle is a fault of the pass; stop rather than spin.
const MAX_PASSES = 16;

function changesSomething<S extends object>(state: S, changes: Partial<S>): boolean {
  return (Object.keys(changes) as (keyof S)[]).some((key) => !Object.is(state[key], changes[key]));
}

/**
 * Runs update passes over the same props until the state settles. The passes see the same
 * props, so an effect that an earlier one asked for and a later one asks for again (its
 * dispatch has not reached the props yet) is asked for once.
 */
export function settle<P, S extends object, E>(
  pass: (snapshot: { props: P; state: S }) => PassOutcome<S, E>,
  props: P,
  state: S,
): { state: S; effects: E[] } {
  let current = state;
  const effects: E[] = [];
  for (let i = 0; i < MAX_PASSES; i++) {
    const outcome = pass({ props, state: current });
    for (const effect of outcome.effects) {
      if (!effects.some((asked) => deepEqual(asked, effect))) effects.push(effect);
    }
    if (!changesSomething(current, outcome.changes)) break;
    current = { ...current, ...outcome.changes };
  }
  return { state: current, effects };
}

interface Held<P, S, E> {
  state: S;
  /** The props and state the held state was settled for. */
  settledProps: P;
  settledState: S;
  /** The effects of the last settling, and its number. */
  effects: E[];
  batch: number;
}

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The state of a screen that reacts to each change of its props or state with an update pass,
 * as a class screen does after every update, in one commit: the passes run while the screen
 * draws (React draws again at once with the settled state instead of committing twice), and
 * their effects run once, after the commit.
 *
 * `mount` gives the first state and effects; `run` carries out a batch of effects, with the
 * state they were asked for in and the screen's `update`.
 */
export function useUpdatePass<P extends object, S extends object, E>(
  props: P,
  mount: (props: P) => { state: S; effects: E[] },
  pass: (snapshot: { props: P; state: S }) => PassOutcome<S, E>,
  run: (effects: E[], state: S, update: (changes: Partial<S>) => void) => void,
): [S, (changes: Partial<S>) => void] {
  const [held, setHeld] = useState<Held<P, S, E>>(() => {
    const mounted = mount(props);
    const settled = settle(pass, props, mounted.state);
    return {
      state: settled.state,
      settledProps: props,
      settledState: settled.state,
      effects: [...mounted.effects, ...settled.effects],
      batch: 1,
    };
  });

  let current = held;
  if (held.settledState !== held.state || !shallowEqual(held.settledProps, props)) {
    const settled = settle(pass, props, held.state);
    current = {
      state: settled.state,
      settledProps: props,
      settledState: settled.state,
      effects: settled.effects,
      batch: settled.effects.length > 0 ? held.batch + 1 : held.batch,
    };
    // Allowed while drawing for the component's own state: React draws again before committing.
    setHeld(current);
  }

  // The newest state the hook knows of: the committed one, with the changes asked for since. A
  // change that changes nothing is dropped here, not queued: a queued update that waits behind a
  // more urgent one would make React draw the screen once more, from before the passes.
  const known = useRef(current.state);
  const update = useCallback((changes: Partial<S>) => {
    if (!changesSomething(known.current, changes)) return;
    known.current = { ...known.current, ...changes };
    setHeld((h) => ({ ...h, state: { ...h.state, ...changes } }));
  }, []);

  // Right after the commit, as a class screen's update hooks run.
  const ranBatch = useRef(0);
  useLayoutEffect(() => {
    known.current = current.state;
    if (current.batch <= ranBatch.current) return;
    ranBatch.current = current.batch;
    run(current.effects, current.state, update);
  });

  return [current.state, update];
}
