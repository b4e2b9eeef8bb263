import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

export interface CommitCounter {
  /** Wraps what is counted; every commit that draws anything inside counts once under `id`. */
  Counted(props: { id: string; children: ReactNode }): ReactNode;
  /** The commits counted under `id` since the start or the last `reset`. */
  commits(id: string): number;
  reset(): void;
}

/**
 * Counts React commits per wrapped subtree, with React's Profiler, so that a test can say
 * how often something draws again:
 *
 *   const counter = createCommitCounter();
 *   render(<Provider store={store}><counter.Counted id="screen"><Screen /></counter.Counted></Provider>);
 *   counter.reset();
 *   act(() => store.dispatch(OnlineActions.setChat(true)));
 *   expect(counter.commits('screen')).toBe(0);
 */
export function createCommitCounter(): CommitCounter {
  const counts = new Map<string, number>();
  const onRender: ProfilerOnRenderCallback = (id) => {
    counts.set(id, (counts.get(id) ?? 0) + 1);
  };
  function Counted({ id, children }: { id: string; children: ReactNode }) {
    return (
      <Profiler id={id} onRender={onRender}>
        {children}
      </Profiler>
    );
  }
  return {
    Counted,
    commits: (id) => counts.get(id) ?? 0,
    reset: () => counts.clear(),
  };
}
