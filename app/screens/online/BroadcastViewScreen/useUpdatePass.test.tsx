/*
 * Checks that `settle` repeats a pass until it brings no more changes, and that `useUpdatePass`
 * draws only the settled state and then hands the collected effects to a runner. The hook tests
 * count commits with a Profiler, since an additional commit would mean that an unsettled state had
 * been drawn.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { settle, useUpdatePass, type PassOutcome } from './useUpdatePass';

interface Props {
  target: number;
}
interface State {
  value: number;
  other: string;
}
type Effect = { type: 'reached'; value: number } | { type: 'ask' };

// Moves `value` one step per pass towards the target and reports when it gets there.
function stepPass({ props, state }: { props: Props; state: State }): PassOutcome<State, Effect> {
  // From 0 with target 2, the passes give 1, then 2, and a third changes nothing and reports
  // 'reached' with 2.
  if (state.value < props.target) return { changes: { value: state.value + 1 }, effects: [] };
  if (state.value > props.target) return { changes: { value: state.value - 1 }, effects: [] };
  return { changes: {}, effects: [{ type: 'reached', value: state.value }] };
}

describe('settle', () => {
  it('runs passes until the state stops changing and keeps each effect once', () => {
    // This pass asks each time it runs, at 0, 1, 2 and 3, yet one 'ask' is expected: equal effects
    // of repeated passes are merged.
    const asking = ({ state }: { props: Props; state: State }): PassOutcome<State, Effect> => ({
      changes: state.value < 3 ? { value: state.value + 1 } : {},
      effects: [{ type: 'ask' }],
    });
    expect(settle(asking, { target: 0 }, { value: 0, other: '' })).toEqual({
      state: { value: 3, other: '' },
      effects: [{ type: 'ask' }],
    });
  });

  it('stops a pass that never settles', () => {
    // The value flips between 0 and 1 without end, so the test finishes only because `settle`
    // gives up. An odd number of applied flips would leave 1.
    const flipping = ({ state }: { props: Props; state: State }): PassOutcome<State, Effect> => ({
      changes: { value: state.value === 0 ? 1 : 0 },
      effects: [],
    });
    expect(settle(flipping, { target: 0 }, { value: 0, other: '' }).state.value).toBe(0);
  });
});

describe('useUpdatePass', () => {
  function setup() {
    const run = jest.fn();
    const commits: string[] = [];
    // The component replaces this placeholder with the hook's updater on each render, so tests can
    // change the state from outside.
    let setOther: (changes: Partial<State>) => void = () => {};
    function Screen({ target }: Props) {
      const [state, update] = useUpdatePass(
        { target },
        () => ({ state: { value: 0, other: '' }, effects: [{ type: 'ask' } as Effect] }),
        stepPass,
        run,
      );
      setOther = update;
      return <>{`${state.value}${state.other}`}</>;
    }
    const view = (target: number) => (
      <Profiler id="screen" onRender={(_, phase) => commits.push(phase)}>
        <Screen target={target} />
      </Profiler>
    );
    const screen = render(view(2));
    return {
      run,
      commits,
      screen,
      rerender: (target: number) => screen.rerender(view(target)),
      update: (changes: Partial<State>) => act(() => setOther(changes)),
    };
  }

  it('draws the settled state in the first commit and runs the mount effects with the passes', () => {
    const { run, commits, screen } = setup();
    // The state goes from 0 to 2 with a single mount commit, so the passes must run before
    // anything is committed.
    expect(commits).toEqual(['mount']);
    expect(screen.toJSON()).toBe('2');
    // One call carries everything, with the mount effect ahead of those from the passes.
    expect(run.mock.calls.map(([effects]) => effects)).toEqual([
      [{ type: 'ask' }, { type: 'reached', value: 2 }],
    ]);
  });

  it('settles a change of props in one commit and runs its effects once', () => {
    const { run, commits, screen, rerender } = setup();
    // The mount has already called the runner, so its record is cleared to count only what the new
    // target causes.
    run.mockClear();
    rerender(5);
    expect(commits).toEqual(['mount', 'update']);
    expect(screen.toJSON()).toBe('5');
    expect(run.mock.calls).toEqual([
      [[{ type: 'reached', value: 5 }], { value: 5, other: '' }, expect.any(Function)],
    ]);
    // The same props again: nothing to settle, nothing to run.
    rerender(5);
    // `stepPass` reports 'reached' whenever it is at the target, so the count stays at 1 only if
    // unchanged props start no new passes.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs the passes after a change of its own state', () => {
    const { run, screen, update } = setup();
    run.mockClear();
    // Setting 0 puts the value below the target again; the passes bring it back to 2 and leave
    // `other` alone.
    update({ value: 0, other: '!' });
    expect(screen.toJSON()).toBe('2!');
    expect(run.mock.calls).toEqual([
      [[{ type: 'reached', value: 2 }], { value: 2, other: '!' }, expect.any(Function)],
    ]);
  });

  it('keeps an update that changes nothing from costing a later change a second commit', () => {
    const { commits, update, rerender } = setup();
    // `other` already has this value, so the only update commit allowed is the one for the new
    // target.
    update({ other: '' });
    rerender(5);
    expect(commits).toEqual(['mount', 'update']);
  });
});
