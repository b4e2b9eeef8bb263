import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A lazily loaded component that can load anew. React keeps a failed load for good, so after a
 * failure `current` is a fresh lazy component, which the next draw picks up.
 */
export function retryableLazy<P>(load: () => Promise<ComponentType<P>>): {
  readonly current: LazyExoticComponent<ComponentType<P>>;
} {
  const create = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = create();
          throw error;
        },
      ),
    );
  let current = create();
  return {
    get current() {
      return current;
    },
  };
}
